/*
 * Sets up a paged-list base for received resumes and draws its rows. The constructor gives the
 * base its address, row gap and filters; the base asks for each cell through `_renderCell`, and a
 * tap pushes the detail screen with the tapped row as its params.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RemotePicture } from '../../../platform/picture';
import { Common } from '../../../common/Common';
import type { ResumeItem } from '../../../common/jobTypes';
import { URL } from '../../../common/URL';
import { RootListPage } from '../../../components/RootListPage';
import type { ScreenName, ScreenProps } from '../../../components/RootScreen';
import { absoluteAddress, Views } from '../../../components/Views';
import type { HostNav } from './hostNav';
import { resumeSummary } from './jobRules';

/** Base of the received-resume lists: the request and its five parameters, and the row that opens a resume. */
export class ResumeListPage<R extends ScreenName, S = object, P extends object = ScreenProps<R>> extends RootListPage<
  R,
  ResumeItem,
  S,
  P
> {
  /**
   * `positionId` narrows the list to one job; left out or undefined, it becomes null like the
   * other unset filters. The fields belong to the base class, so they are set after `super`.
   */
  constructor(props: P, positionId: unknown = null) {
    super(props);
    this.dataListAPI = URL.job.resumeList;
    this.separateHeight = 10;
    // Unset filters travel as "null", as the server expects.
    this.params = { keyword: '', position_id: positionId, resume_id: null, studyId: null, subjectId: null };
  }

  /**
   * `push` opens a new detail screen even when one of that name is already on the stack. Without a
   * navigator the tap does nothing.
   */
  private onResumeClick(row: ResumeItem): void {
    // A route's own navigator or its host's: either pushes onto the root stack.
    (this.nav as HostNav | undefined)?.dispatch(StackActions.push('JobResumeDetail', row));
  }

  override _renderCell(row: ResumeItem) {
    // Anything but a non-empty text counts as no picture, so `absoluteAddress` is not called for
    // it and the picture gets a null source.
    const picture = typeof row.resume_img === 'string' && row.resume_img ? absoluteAddress(row.resume_img) : null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={typeof row.name === 'string' ? row.name : undefined}
        onPress={() => this.onResumeClick(row)}
        style={styles.row}
      >
        <RemotePicture source={picture ? { uri: picture } : null} style={styles.picture} contentFit="cover" />
        <View style={styles.text}>
          {Views.text3(row.name, nameStyle)}
          {Views.text4(resumeSummary(row), lineStyle)}
          {Views.text4(row.content, contentStyle)}
        </View>
      </Pressable>
    );
  }
}

// Text builder styles: `lines` caps the lines shown.
const nameStyle = { fontWeight: 'bold' as const, color: Common.color.text1, lines: 1 };
const lineStyle = { marginTop: 8, lines: 1 };
/**
 * The resume's own text may take two lines, while the name and summary keep to one.
 */
const contentStyle = { marginTop: 8, color: Common.color.text3, lines: 2 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10 },
  picture: { width: 100, height: 100, backgroundColor: Common.color.backgroundColor },
  text: { flex: 1, marginLeft: 10 },
});
