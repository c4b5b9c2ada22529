export { default as Announcement } from './Announcement';
export { Announcements, AnnouncementsView } from './Announcements';
export { AnnouncementOverlay } from './AnnouncementOverlay';
export { PastAnnouncementOverlay } from './PastAnnouncementOverlay';
export { MarkDownEntry } from '#/shared/infrastructure/ui/Markdown/MarkDownEntry';
export { customMarkdown } from './customMarkdown';
export * from './announcementParts';
export * from './announcements.graphql';
