// The titles the frames of some pages are opened with, apart from the pages themselves: the
// start-up screen opens those pages from chunks that may not be loaded yet.

export const kAnnouncementsTitle = 'Announcements';
export const kRequestsTitle = 'My messages';
export const kReviewTitle = 'Rate us';
export const kErrorTitle = '';
