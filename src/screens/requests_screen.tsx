// PLACEHOLDER (owner: helper MSG replaces this file whole).
export function RequestsScreen() {
  return <div data-testid="requests_screen" />;
}
RequestsScreen.title = 'My messages';
