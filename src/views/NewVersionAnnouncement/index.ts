export { default } from './NewVersionAnnouncement';
