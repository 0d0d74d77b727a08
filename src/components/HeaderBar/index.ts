export { Toolbar, type ToolbarProfile, type ToolbarProps } from './Toolbar';
