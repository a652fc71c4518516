// PLACEHOLDER (owner: helper MSG replaces this file whole).
export function AnnouncementsScreen() {
  return <div data-testid="announcements_screen" />;
}
AnnouncementsScreen.title = 'Announcements';
