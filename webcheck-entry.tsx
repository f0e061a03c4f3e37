/*
 * Mounts one browser page that shows the app's shared components side by side with fixed sample
 * props. The store is built once as the module loads, then `Demo` is registered and started on the
 * page's root element. `Demo` keeps two pieces of state, the collapse flag and the messages
 * received from the web view, and mirrors the messages onto a global so that code outside React
 * can read them.
 */
import { useState } from 'react';
import { AppRegistry, ScrollView, Text as RNText, View as RNView } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makeStore } from './app/store/makeStore';
import {
  Avatar, Badge, CollapseContainer, FooterContainer, Hexagon, LoadingView, ProgressBar,
  SegmentControlButtons, SegmentControlPage, SegmentControlTabs, Tab, Tabs, TopNavigationButton, TooltipItem, WebView,
} from './app/components';
import { EmptyDataPlaceholder, SafeAreaViewContainer } from './app/containers';
import { Stepper } from './app/components/Stepper';
import { Tooltip, WidthType } from './app/components/Tooltip';
import { ThreeDotsLoader } from './app/components/ThreeDotsLoader';
import { ReadMore } from './app/components/ReadMore';

const { store } = makeStore({ timeout: 0 });
/**
 * Kept outside `Demo` so its identity is stable: a component created inside would be a new type on
 * every render, and React would remount it. Both tabs share it, and the route key tells them
 * apart, as in "scene weekly".
 */
const Scene = ({ route }: { route: { key: string } }) => <SegmentControlPage><RNText>scene {route.key}</RNText></SegmentControlPage>;

const Demo = () => {
  const [open, setOpen] = useState(false);
  // Appended through an updater function, so two messages arriving before a render are both kept:
  // `[]` becomes `['a']`, then `['a', 'b']`.
  const [messages, setMessages] = useState<string[]>([]);
  // Reassigned on every render. Updates build a new array, so a reference taken earlier goes
  // stale; read the global again after each message.
  (globalThis as any).__messages = messages;
  // The tooltip sits outside the `ScrollView`, so it doesn't scroll with the rest. The avatar's
  // host is under the reserved `.invalid` domain, so its image can't load.
  return (
    <Provider store={store}><SafeAreaProvider><SafeAreaViewContainer>
      <ScrollView style={{ flex: 1 }}>
        <RNView style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: '#334', padding: 5 }}>
          <TopNavigationButton iconName="bell" badge badgeNumber={3} />
          <TopNavigationButton iconName="filter" badge badgeSize={10} />
          <TopNavigationButton text="Save" />
          <Avatar size={40} source={{ uri: 'https://invalid.invalid/x.png' }} badgeNumber={2} />
          <Badge text="NEW" />
          <Hexagon size={40} color="#e91054" borderColor="#333" borderWidth={4}><RNText style={{ textAlign: 'center', color: 'white' }}>7</RNText></Hexagon>
          <ThreeDotsLoader />
        </RNView>
        <RNView style={{ height: 140 }}>
          <SegmentControlTabs routes={[{ key: 'weekly', title: 'Weekly', component: Scene }, { key: 'monthly', title: 'Monthly', component: Scene }]} />
        </RNView>
        <SegmentControlButtons tabs={[{ id: 'a', title: 'Credit', onPress: () => {} }, { id: 'b', title: 'Session pack', onPress: () => {} }]} />
        <RNView style={{ padding: 10 }}><ProgressBar progress={64} /></RNView>
        <RNView style={{ padding: 10, width: 300 }}>
          <ReadMore numberOfLines={2}>{'A long programme description that goes on and on about squats, deadlifts, presses and rows, and it keeps going so that it needs more than two lines in this narrow box.'}</ReadMore>
        </RNView>
        <CollapseContainer label="Details" isOpen={open} onPress={() => setOpen(!open)}><RNText>Collapsible content</RNText></CollapseContainer>
        <Tabs><Tab icon="pause-icon" label="Pause" onPress={() => {}} /><Tab icon="notes" label="Notes" disabled /></Tabs>
        <RNView style={{ height: 120 }}><Stepper steps={[<RNText key="1">Step 1</RNText>, <RNText key="2">Step 2</RNText>, <RNText key="3">Step 3</RNText>]} /></RNView>
        <RNView style={{ height: 120 }}><WebView url="https://rewards.example/member" onMessage={(e) => setMessages((m) => [...m, e.nativeEvent.data])} /></RNView>
        <RNView style={{ height: 150 }}><EmptyDataPlaceholder headerText="Nothing yet" iconName="timeline" descriptionText="Pull to refresh" /></RNView>
        <RNView style={{ height: 60 }}><LoadingView /></RNView>
        <FooterContainer><RNText>Footer</RNText></FooterContainer>
        <RNView style={{ height: 120 }} />
      </ScrollView>
      <Tooltip buttonComponent={<RNView style={{ width: 50, height: 50, borderRadius: 25, backgroundColor: '#e91054' }} />} widthType={WidthType.HALF}
        items={[{ label: 'Request a plan', onPress: () => {}, testID: 'e1' }, { label: () => <TooltipItem text="Messages" badgeNumber={4} />, onPress: () => {} }]} />
    </SafeAreaViewContainer></SafeAreaProvider></Provider>
  );
};
// Registration has to come first, under the same key that `runApplication` uses.
AppRegistry.registerComponent('check', () => Demo);
// An element with the id `root` must already exist when this runs, otherwise the lookup gives null
// and there is nothing to mount into.
AppRegistry.runApplication('check', { rootTag: document.getElementById('root') });
