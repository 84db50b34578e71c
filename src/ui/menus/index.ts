export { default as Menu, type MenuProps } from './Menu';
export { default as MenuOption, type MenuOptionProps } from './MenuOption';
