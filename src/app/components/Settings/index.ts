// The settings group: the route table reaches these screens on first drawing.
export { SettingsContainer } from './SettingsContainer';
export { ChangeEmail } from './editors/ChangeEmail';
export { HelpCenterWebView } from './helpCenter/HelpCenterWebView';
export { Impersonate } from './impersonate/Impersonate';
