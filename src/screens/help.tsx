// PLACEHOLDER (owner: helper MSG replaces this file whole).
export function Help() {
  return <div data-testid="help" />;
}
Help.title = 'Help';
