export { ListGroup, type ListGroupProps } from './ListGroup';
export { TouchableGroup, type TouchableGroupProps } from './TouchableGroup';
export { GroupCardIcon, glyphOf, type GroupButtonType } from './GroupCardIcon';
export { codeLine, copiedText, joinCodeOf, membersText } from './cardText';
