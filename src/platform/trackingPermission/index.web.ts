// Browser build: there is no app-tracking permission here; the requests are recorded and answered yes.
export { trackingPermission } from './recording';
