export { Text } from './Text';
export { Icon } from './Icon';
export { Button } from './Button';
export { Box } from './Box';
export { ToasterMessage } from './ToasterMessage';
export { Badge } from './Badge';
