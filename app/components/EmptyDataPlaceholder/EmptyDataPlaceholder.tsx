/*
 * Draws a centred block of optional header, icon, description and extra content. The block sits in
 * a ScrollView so that a pull can call onRefresh even when there is nothing to scroll; canRefresh
 * turns off the scrolling and the refresh control together.
 */
import { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleProp, TextStyle, View, ViewStyle } from 'react-native';
import { primaryColor } from '@/config/theme/theme';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { styles } from './styles';

export interface EmptyDataPlaceholderProps {
  /**
   * Drives only the refresh spinner: the texts and the icon stay drawn while it is true.
   */
  isLoading?: boolean;
  onRefresh?: () => void;
  canRefresh?: boolean;
  loaderColor?: string;
  headerText?: string | null;
  iconName?: string;
  /**
   * A non-empty text also adds 70 of padding below the block, which raises its centre by 35; null
   * or an empty string adds none.
   */
  descriptionText?: string | null;
  extraContent?: ReactNode;
  /**
   * Goes to the inner content view, not the ScrollView, and comes last there, so it can replace
   * the computed bottom padding.
   */
  style?: StyleProp<ViewStyle>;
  styleHeader?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  styleDescription?: StyleProp<TextStyle>;
}

export const EmptyDataPlaceholder = ({
  isLoading = false,
  onRefresh,
  canRefresh = true,
  loaderColor = primaryColor,
  headerText = null,
  iconName,
  descriptionText = null,
  extraContent = null,
  style = null,
  styleHeader = null,
  iconStyle = null,
  styleDescription,
}: EmptyDataPlaceholderProps) => (
  <ScrollView
    scrollEnabled={canRefresh}
    contentContainerStyle={styles.scrollContent}
    refreshControl={
      <RefreshControl
        refreshing={isLoading}
        onRefresh={onRefresh}
        enabled={canRefresh}
        tintColor={loaderColor}
        colors={[loaderColor]}
      />
    }
  >
    <View
      testID="empty-data-content"
      style={[styles.content, { paddingBottom: descriptionText ? 70 : 0 }, style]}
    >
      {headerText ? <Text.Bold style={[styles.header, styleHeader]}>{headerText}</Text.Bold> : null}
      {iconName ? (
        <Icon name={iconName} testID="empty-data-placeholder" style={[styles.icon, iconStyle]} />
      ) : null}
      {descriptionText ? (
        <Text style={[styles.description, styleDescription]}>{descriptionText}</Text>
      ) : null}
      {extraContent}
    </View>
  </ScrollView>
);
