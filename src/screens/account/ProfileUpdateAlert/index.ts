export { ProfileUpdateAlert } from './ProfileUpdateAlert';
