export {
  Container,
  Row,
  PreviewImage,
  PreviewEmptyView,
  Label,
  RightIconContainer,
  RightIcon,
  RightIconText,
  ButtonIcon,
} from './RowParts';
export type { RightIconProps } from './RowParts';
