import { StyleSheet, View } from 'react-native';
import { ToasterMessage } from '@/components/ToasterMessage';
import { TopLayer } from '@/components/TopLayer';
import { isiOS } from '@/config/device';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dismissMessage, selectToasterMessages } from '@/store/toaster';
import { selectIsLogged } from '@/store/user';

// Room for the status bar above the first card; the iOS bar is taller under a logged-in header.
const topPadding = (isLogged: boolean) => {
  if (!isiOS()) return 10;
  return isLogged ? 40 : 30;
};

export const Toaster = () => {
  const dispatch = useAppDispatch();
  const messages = useAppSelector(selectToasterMessages);
  const isLogged = useAppSelector(selectIsLogged);

  // Toasts are drawn above every modal, sheet and dialog, so a message about one is seen over it.
  return (
    <TopLayer>
      <View style={[styles.container, { paddingTop: messages.length ? topPadding(isLogged) : 0 }]}>
        {messages.map((entry, index) => (
          <ToasterMessage
            key={entry.id}
            message={entry.text}
            header={entry.header}
            type={entry.type}
            index={index}
            onClick={() => dispatch(dismissMessage(entry.id))}
          />
        ))}
      </View>
    </TopLayer>
  );
};

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 10,
    zIndex: 1000,
    elevation: 1000,
    // The screen below stays touchable around the cards.
    pointerEvents: 'box-none',
  },
});
