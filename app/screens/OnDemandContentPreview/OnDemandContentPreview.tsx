/*
 * Shows one piece of on-demand video content in a swipeable sheet and lets the member favourite
 * it, count a view or report it. The content comes from the route params, and a ref mirrors it so
 * the handlers read the newest record when they run. A favourite or a counted view yields a fresh
 * record, which goes back into the params and into the list in the store, and the new params then
 * refresh the ref. Closing the sheet leaves the screen once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '@/components/Icon';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { SwipeableModal } from '@/components/SwipeableModal';
import { OnDemandVideoContent } from '@/containers/OnDemandVideoContent';
import { errorColor } from '@/config/theme/theme';
import { useT } from '@/i18n';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { RNAlert } from '@/services/alerts';
import { setSoftInputMode } from '@/services/softInputMode';
import { useAppDispatch } from '@/store/hooks';
import { incrementView, OnDemandContent, replaceListData, reportOnDemand } from '@/store/onDemand';
import { toggleFavourite } from '../OnDemand/toggleFavourite';

export const SHEET_OPEN_DELAY_MS = 100;

export interface OnDemandContentPreviewProps {
  navigation: Pick<
    ScreenNavigation<typeof Screens.ON_DEMAND_CONTENT_PREVIEW>,
    'goBack' | 'setParams'
  >;
  route: ScreenRoute<typeof Screens.ON_DEMAND_CONTENT_PREVIEW>;
}

const reportIcon = (
  <Icon name="info" size={20} color={errorColor} style={{ transform: [{ rotate: '180deg' }] }} />
);

export const OnDemandContentPreview = ({ navigation, route }: OnDemandContentPreviewProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const { content } = route.params;
  const [visible, setVisible] = useState(false);
  // True between the sheet opening and its first close. A ref rather than state, so onClosed reads
  // the current value without being rebuilt.
  const shown = useRef(false);
  // The alert answers later: it reports the video on show then.
  const latest = useRef(content);
  useEffect(() => {
    latest.current = content;
  }, [content]);

  // The timer goes with the screen, so a sheet closed at once never opens behind it.
  useEffect(() => {
    // 'resize' holds only while this screen is mounted; the cleanup below sets 'pan' again.
    setSoftInputMode('resize');
    const timer = setTimeout(() => {
      shown.current = true;
      setVisible(true);
    }, SHEET_OPEN_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setSoftInputMode('pan');
    };
  }, []);

  const onClosed = useCallback(() => {
    // A close reported before the sheet has opened, or a second one after it, stops here, so
    // goBack runs at most once per opening and cannot pop the screen beneath.
    if (!shown.current) return;
    shown.current = false;
    setVisible(false);
    navigation.goBack();
  }, [navigation]);

  // What the server returns shows at once in the sheet and in the list beneath.
  const putInPlace = useCallback(
    (record: OnDemandContent) => {
      navigation.setParams({ content: record });
      dispatch(replaceListData({ newContent: record }));
    },
    [dispatch, navigation],
  );

  const onPressHeart = useCallback(async () => {
    const updated = await toggleFavourite(dispatch, latest.current);
    // A falsy result leaves both the sheet and the list as they were.
    if (updated) putInPlace(updated);
  }, [dispatch, putInPlace]);

  const onVideoPlayed = useCallback(async () => {
    const result = await dispatch(incrementView(latest.current));
    // dispatch resolves even when the thunk is rejected, so match tells the outcomes apart; a
    // rejected call or an empty payload changes nothing on screen.
    if (incrementView.fulfilled.match(result) && result.payload) putInPlace(result.payload);
  }, [dispatch, putInPlace]);

  const onReport = useCallback(() => {
    RNAlert(
      t('on_demand.report_title'),
      t('on_demand.report_message'),
      [
        { text: t('common.no_uppercase'), style: 'cancel' },
        {
          text: t('common.yes_uppercase'),
          style: 'destructive',
          onPress: () => {
            dispatch(reportOnDemand(latest.current));
          },
        },
      ],
      { cancelable: true },
    );
  }, [dispatch, t]);

  return (
    <KeyboardAwareView scrollEnabled={false} extraScrollHeight={100} style={styles.fill}>
      <SwipeableModal
        visible={visible}
        rightButtonText={reportIcon}
        onPressRight={onReport}
        onClosed={onClosed}
      >
        <OnDemandVideoContent
          fullPreview
          content={content}
          onPressHeart={onPressHeart}
          onVideoPlayed={onVideoPlayed}
        />
      </SwipeableModal>
    </KeyboardAwareView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
