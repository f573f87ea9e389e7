// One import point for every action creator of the app.
export { fetchSettings } from '@/app/config/remoteSettings';
export { setViewport } from './viewport';
