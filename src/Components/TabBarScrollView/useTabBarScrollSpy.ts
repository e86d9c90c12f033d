/*
 * Collects the measured positions of groups and tabs, scrolls to the default group once enough of
 * them are known, and afterwards keeps the highlighted tab in step with the scroll. Layout and
 * content-size callbacks write into a ref and then try the start, so it does not matter which of
 * them arrives last. A listener on the animated scroll value looks up the spied group in that same
 * ref. The start, a tab press and scrolling each set the highlight and centre its tab.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, useWindowDimensions, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { WINDOW_WIDTH } from '@/Core/Constants';

import {
  canStart,
  createMeasurements,
  findSpiedGroupId,
  getStartOffset,
  getTabCentreOffset,
  getTabPressOffset,
  keepGroups,
  recordGroupPosition,
  recordTabPosition,
} from './scrollSpy';
import type { TabBarGroup } from './types';

interface ScrollSpyOptions<Group extends TabBarGroup> {
  data: readonly Group[];
  defaultItem: Pick<Group, 'id'>;
  animatedTopOffset: number;
}

/** The measurements and decisions of the scroll-spy list; its two parts only draw and report. */
export function useTabBarScrollSpy<Group extends TabBarGroup>({
  data,
  defaultItem,
  animatedTopOffset,
}: ScrollSpyOptions<Group>) {
  // Stays undefined with no data and no default id, which keeps the start from running.
  const defaultId = defaultItem.id || data[0]?.id;
  const [spiedId, setVisibleId] = useState(defaultId);
  const [outerHeight, setOuterHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  const [tabHeight, setTabHeight] = useState(0);
  // The initializer function creates one value for the component's lifetime; a new one per render
  // would part the listener from the list.
  const [scrollY] = useState(() => new Animated.Value(0));
  const itemListRef = useRef<ScrollView>(null);
  const barListRef = useRef<ScrollView>(null);
  // A ref rather than state: writing a measurement causes no render, and callbacks read the newest
  // entries without being rebuilt.
  const measured = useRef(createMeasurements());
  // The start runs once per default group: later content-size changes (pictures loading) must not
  // pull the reader back to it.
  const startedFor = useRef<string | undefined>(undefined);

  const groupCount = data.length;

  const ids = useMemo(() => new Set(data.map((group) => group.id)), [data]);
  // A highlight on a group a menu change removed moves to the default group, or the first one.
  const visibleId =
    spiedId && ids.has(spiedId) ? spiedId : defaultId && ids.has(defaultId) ? defaultId : data[0]?.id;

  // A menu change drops the groups that are gone, before the new groups report their layouts.
  useLayoutEffect(() => keepGroups(measured.current, ids), [ids]);

  const centreTab = useCallback((id: string, animated: boolean) => {
    const { barList, barContentWidth } = measured.current;
    const tab = barList.find((entry) => entry.id === id);
    if (tab) {
      barListRef.current?.scrollTo({ x: getTabCentreOffset(tab, WINDOW_WIDTH, barContentWidth), animated });
    }
  }, []);

  const attemptStart = useCallback(() => {
    const measurements = measured.current;
    // The mark holds an id instead of a flag, so a different default group gets its own start at
    // the next report that attempts one.
    if (!defaultId || startedFor.current === defaultId || !canStart(measurements, groupCount)) return;
    const group = measurements.itemList.find((entry) => entry.id === defaultId);
    // canStart tolerates one missing group. If that is the default one, leaving before the mark is
    // set lets the report that completes the list try again.
    if (!group) return;
    startedFor.current = defaultId;
    setVisibleId(defaultId);
    itemListRef.current?.scrollTo({ y: getStartOffset(group, animatedTopOffset), animated: false });
    centreTab(defaultId, false);
  }, [animatedTopOffset, centreTab, defaultId, groupCount]);

  const onGroupLayout = useCallback(
    (event: LayoutChangeEvent, group: Group) => {
      const measurements = measured.current;
      const entry = { id: group.id, y: event.nativeEvent.layout.y };
      const recorded = recordGroupPosition(measurements.itemList, entry, groupCount);
      // Stored first, because attemptStart reads the list from the ref.
      measurements.itemList = recorded.list;
      if (recorded.completed) attemptStart();
    },
    [attemptStart, groupCount],
  );

  const onTabLayout = useCallback(
    (event: LayoutChangeEvent, group: Group) => {
      const { x, width, height } = event.nativeEvent.layout;
      setTabHeight(height);
      const measurements = measured.current;
      const recorded = recordTabPosition(measurements.barList, { id: group.id, x, width }, groupCount);
      measurements.barList = recorded.list;
      if (recorded.completed) attemptStart();
    },
    [attemptStart, groupCount],
  );

  const onListContentSizeChange = useCallback(
    (_width: number, height: number) => {
      measured.current.itemListHeight = height;
      measured.current.itemListReady = true;
      attemptStart();
    },
    [attemptStart],
  );

  const onBarContentSizeChange = useCallback(
    (width: number) => {
      // Needed before the start: with the width still 0, centring would clamp to offset 0.
      measured.current.barContentWidth = width;
      measured.current.barListReady = true;
      attemptStart();
    },
    [attemptStart],
  );

  const onOuterLayout = useCallback(
    (event: LayoutChangeEvent) => setOuterHeight(event.nativeEvent.layout.height),
    [],
  );

  const onTabPress = useCallback(
    (group: Group) => {
      const entry = measured.current.itemList.find((item) => item.id === group.id);
      if (!entry) return;
      setVisibleId(group.id);
      // With the group's top at 573 this scrolls to 520. That is past the group's own activation
      // threshold, so the spy agrees with the pressed tab as long as the list can scroll that far.
      itemListRef.current?.scrollTo({ y: getTabPressOffset(entry), animated: false });
      centreTab(group.id, true);
    },
    [centreTab],
  );

  useEffect(() => {
    const listener = scrollY.addListener(({ value }) => {
      const id = findSpiedGroupId(measured.current.itemList, value, animatedTopOffset);
      // Finding no group leaves the last highlight standing, and an unchanged one is skipped, so
      // scrolling within a group sets no state.
      if (id && id !== visibleId) {
        setVisibleId(id);
        centreTab(id, true);
      }
    });
    return () => scrollY.removeListener(listener);
  }, [animatedTopOffset, centreTab, scrollY, visibleId]);

  // A view taller than the window follows its content (a page that grows on the web): its height
  // fed back into the last group's would grow the page without end.
  const heightLeft = Math.min(outerHeight, windowHeight) - tabHeight;

  // Before the first layouts the height left is 0, so no minimum is given. A view of 3000 in a
  // window of 800 with tabs of 53 gives 747.
  return {
    visibleId,
    scrollY,
    itemListRef,
    barListRef,
    minGroupHeight: heightLeft > 0 ? heightLeft : undefined,
    onGroupLayout,
    onTabLayout,
    onListContentSizeChange,
    onBarContentSizeChange,
    onOuterLayout,
    onTabPress,
  };
}
