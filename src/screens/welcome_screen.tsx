// PLACEHOLDER (owner: helper HUBS replaces this file whole): the home page of the paired app.
export function WelcomeScreen() {
  return <div data-testid="welcome-screen" />;
}
