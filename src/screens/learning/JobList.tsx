/*
 * Lists published jobs page by page and opens the pressed one. Loading and paging come from the
 * base list, which is given its URL and params in the constructor. The header is built from static
 * options that have no access to the instance, so its search field and button reach the list
 * through a bus event. A search changes the shared params and reloads.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Common } from '../../common/Common';
import type { JobPosition } from '../../common/jobTypes';
import { URL } from '../../common/URL';
import { HeaderSearch } from '../../components/HeaderSearch';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { datePart, jobTerms } from './job/jobRules';

/** The job list's header search event. */
export const JOB_SEARCH_EVENT = 'JobListOnSearchClick';

/** The jobs schools publish, with a keyword search in the header. */
export class JobList extends RootListPage<'JobList', JobPosition> {
  /**
   * Field and button must use the same event name as the listener in the constructor, or a search
   * would go unheard.
   */
  static override navigationOptions = (args: ScreenOptionsArgs<'JobList'>): NativeStackNavigationOptions => ({
    headerTitle: () => HeaderSearch.input(args, JOB_SEARCH_EVENT, '请输入关键词搜索'),
    headerRight: () => HeaderSearch.button(args, JOB_SEARCH_EVENT, '搜索', searchStyle),
  });

  constructor(props: ScreenProps<'JobList'>) {
    super(props);
    this.dataListAPI = URL.job.jobList;
    this.separateHeight = 10;
    this.params = { keyword: '' };
    // The route key goes with the subscription because the event name is the same for each list on
    // the stack; it tells which one the search belongs to.
    this.emits.push(HeaderSearch.listen(JOB_SEARCH_EVENT, props.route.key, (text) => this.onSearch(text)));
  }

  private onSearch(keyword: string): void {
    // Set before the reload, which takes its keyword from these params. A blank keyword is sent
    // too, which is how a search is undone.
    this.params.keyword = keyword;
    this.refreshData();
  }

  private onJobClick(row: JobPosition): void {
    // The detail screen draws straight from this row and does not fetch the job, so a field absent
    // here is absent there.
    this.nav.dispatch(StackActions.push('JobDetail', row));
  }

  /**
   * The name becomes the accessibility label only when it is a string; any other value leaves the
   * label unset.
   */
  override _renderCell(row: JobPosition) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={typeof row.position_name === 'string' ? row.position_name : undefined}
        onPress={() => this.onJobClick(row)}
        style={styles.cell}
      >
        <View style={styles.line}>
          {Views.text3(row.position_name, nameStyle)}
          {Views.text3(row.salary, salaryStyle)}
        </View>
        <View style={styles.line}>
          {Views.text4(jobTerms(row), termsStyle)}
          {Views.text5(datePart(row.release_date))}
        </View>
        {Views.text4(row.school_name, schoolStyle)}
      </Pressable>
    );
  }
}

const searchStyle = { color: Common.color.mainColor };
// Text builder styles: `lines` caps the lines shown.
const nameStyle = { flex: 1, color: Common.color.text1, lines: 1 };
const salaryStyle = { color: Common.color.mainColor };
/**
 * Terms take the spare width on one line, so a long text is cut instead of pushing the date out of
 * the row.
 */
const termsStyle = { flex: 1, lines: 1 };
const schoolStyle = { marginTop: 8, lines: 1 };

const styles = StyleSheet.create({
  cell: { padding: 15, backgroundColor: '#ffffff' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
});

export default JobList;
