/*
 * Holds three pages in a tab view and decides which one is shown. The index lives in this
 * component's state and can change in two ways: through the tab view's own callback, or through an
 * event that sends the user to the second tab. The pages share this screen's navigator, so what
 * they push lands on the same stack as the screen itself. Loading and list handling are left to
 * the pages.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { RootListPage } from '../../components/RootListPage';
import { isWeb } from '../../platform/device';
import type { ScreenProps } from '../../components/RootScreen';
import type { HostNav } from './job/hostNav';
import { JobManageForm } from './JobManageForm';
import { JobManageList } from './JobManageList';
import { JobManageResumeList } from './JobManageResumeList';

interface State {
  /** The tab shown; unset shows the first. */
  titleIndex?: number;
}

/**
 * The key picks the page in `renderScene`, and the title is the text on the tab.
 */
interface TabRoute {
  key: 'form' | 'list' | 'resumes';
  title: string;
}

/**
 * The order matters: the state holds a position in this array, and the event handler below counts
 * on the job list being at index 1.
 */
const TABS: TabRoute[] = [
  { key: 'form', title: '发布职位' },
  { key: 'list', title: '职位管理' },
  { key: 'resumes', title: '简历筛选' },
];

/** A school's recruiting: publish a job, manage the published ones, screen the resumes received. */
export class JobManager extends RootListPage<'JobManager', never, State> {
  static override navigationOptions = () => ({ title: '职位管理' });

  constructor(props: ScreenProps<'JobManager'>) {
    super(props);
    this.separateHeight = 0;
    // The listener is kept in `emits` with the screen's other subscriptions. The fixed 1 is the
    // place of the `list` entry in `TABS`.
    this.emits.push(EventBus.addListener(Emit.JobManageGotoSecondPage, () => this.setState({ titleIndex: 1 })));
  }

  /**
   * The tab view is controlled, so a tap or swipe takes effect only when the new index is stored
   * here and passed back through `navigationState`.
   */
  private onIndexChange = (titleIndex: number): void => {
    this.setState({ titleIndex });
  };

  /**
   * Kept as a field, like the tab bar renderer, so the tab view gets the same function on every
   * render.
   */
  private renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    // The cast bridges two navigator types: this screen's own and the narrower one the embedded
    // pages accept. They have no route of their own here.
    const nav = this.nav as unknown as HostNav;
    switch (route.key) {
      case 'form':
        return <JobManageForm nav={nav} />;
      case 'list':
        return <JobManageList nav={nav} />;
      case 'resumes':
        return <JobManageResumeList nav={nav} />;
    }
  };

  private renderTabBar = (props: React.ComponentProps<typeof TabBar<TabRoute>>) => (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={Common.color.mainColor}
      inactiveColor={Common.color.text1}
    />
  );

  override render() {
    // This replaces the inherited list rendering entirely. With no index stored yet, the fallback
    // 0 shows the form.
    return (
      <View testID="JobManager" style={styles.page}>
        <TabView
          navigationState={{ index: this.state.titleIndex ?? 0, routes: TABS }}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          onIndexChange={this.onIndexChange}
          initialLayout={{ width: Common.width }}
          // In the browser a mouse drag would page the tabs as well as uncover a job row's buttons: the titles switch.
          swipeEnabled={!isWeb}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  tabBar: { backgroundColor: '#ffffff' },
  indicator: { backgroundColor: Common.color.mainColor },
});

export default JobManager;
