/*
 * Switches between the active rooms and the past check-ins, keeping the chosen tab in local state,
 * so a newly mounted screen starts on the active one.
 */
import { useState } from 'react';

import { SimpleTabHeader, TabPages } from '@/ui';

import PastCheckInsScene from '../past/PastCheckInsScene';
import ActiveCheckinsScene from './ActiveCheckinsScene';

/**
 * The scene is chosen by key: 'active' has its own, and any other key falls to the past check-ins.
 */
const ROUTES = [
  { key: 'active', title: 'Active Checkins' },
  { key: 'past', title: 'Past Checkins' },
];

/** The user's rooms in two tabs: the active ones and the past check-ins. */
export default function CheckInsTab() {
  const [index, setIndex] = useState(0);
  return (
    <TabPages
      routes={ROUTES}
      index={index}
      setIndex={setIndex}
      renderTabBar={(props) => <SimpleTabHeader {...props} testID="checkInsTab.bar" />}
      renderScene={(route) => (route.key === 'active' ? <ActiveCheckinsScene /> : <PastCheckInsScene />)}
      testID="checkInsTab"
    />
  );
}
