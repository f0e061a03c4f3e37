/*
 * Draws a page below a tall header that gives way to a low bar as the content scrolls. The
 * component supplies the pieces, namely the picture, the bar with its close button and the safe
 * area around the children, while ParallaxScrollView does the moving and fading.
 */
import { ReactNode } from 'react';
import { Image, ImageSourcePropType, TouchableOpacity, View } from 'react-native';
import { windowWidth } from '@/config/theme/theme';
import { Icon } from '@/components/Icon';
import { SafeAreaViewContainer } from '@/components/SafeAreaViewContainer';
import { Text } from '@/components/Text';
import { ParallaxScrollView } from './ParallaxScrollView';
import { styles } from './styles';

export interface AnimatedHeaderPageProps {
  /**
   * The header's height at rest. With 250 here and a minHeight of 50, the sticky bar takes over
   * after scrolling 200.
   */
  maxHeight: number;
  minHeight: number;
  backgroundImage?: ImageSourcePropType;
  /**
   * Replaces the built-in picture when given, so backgroundImage is then not drawn.
   */
  renderHeader?: (() => ReactNode) | null;
  /**
   * Also decides whether there is a close button: without a title the bar stays empty and
   * backAction cannot be triggered from it.
   */
  backTitle?: string | null;
  /**
   * Only whether it is truthy matters: it turns on the label beside the icon, and the words shown
   * are those of backTitle.
   */
  backText?: string | boolean | null;
  backAction?: () => void;
  children?: ReactNode;
  // The safe area's colour under the page; empty shows the default.
  background?: string;
}

export const AnimatedHeaderPage = ({
  maxHeight,
  minHeight,
  backgroundImage,
  renderHeader = null,
  backTitle = null,
  backText = null,
  backAction,
  children,
  background,
}: AnimatedHeaderPageProps) => {
  const renderBuiltInHeader = () =>
    backgroundImage ? (
      <Image
        testID="animated-header-image"
        source={backgroundImage}
        resizeMode="cover"
        style={[styles.headerImage, { width: windowWidth }]}
      />
    ) : null;

  const renderBackButton = () => (
    <TouchableOpacity style={styles.backButton} onPress={backAction} testID="animated-header-close">
      <Icon name="close" style={styles.backIcon} />
      {backText ? <Text.SemiBold style={styles.backTitle}>{backTitle}</Text.SemiBold> : null}
    </TouchableOpacity>
  );

  // The same bar in both places, so the button does not jump when the sticky header takes over.
  const renderBar = () => (
    <View style={[styles.stickyRow, { height: minHeight }]} pointerEvents="box-none">
      {backTitle ? renderBackButton() : null}
    </View>
  );

  // With box-none the foreground takes no touches itself, so those that miss the button reach what
  // lies beneath.
  const renderForeground = () => (
    <View style={styles.foreground} pointerEvents="box-none">
      {renderBar()}
    </View>
  );

  return (
    <ParallaxScrollView
      backgroundColor="transparent"
      parallaxHeaderHeight={maxHeight}
      stickyHeaderHeight={minHeight}
      renderBackground={renderHeader ?? renderBuiltInHeader}
      renderForeground={renderForeground}
      renderStickyHeader={renderBar}
      contentContainerStyle={styles.content}
    >
      <SafeAreaViewContainer background={background}>{children}</SafeAreaViewContainer>
    </ParallaxScrollView>
  );
};
