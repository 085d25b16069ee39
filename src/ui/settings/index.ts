export { ItemGroup, type ItemGroupItemProps } from './ItemGroup';
export { SettingsItem, type SettingsItemProps } from './SettingsItem';
export { SETTINGS_COLOURS } from './SettingsItemStyles';
export { SettingsChevron } from './SettingsChevron';
