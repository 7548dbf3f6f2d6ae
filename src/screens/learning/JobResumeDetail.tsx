/*
 * Shows a resume that was handed over through the route params, without any request of its own.
 * The record is read once into the state, then turned into a head with picture and summary, a
 * block of labelled lines and the free-text history. Fields can be absent, so values pass through
 * small helpers or an empty-text fallback before they are drawn.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RemotePicture } from '../../platform/picture';
import { Common } from '../../common/Common';
import type { ResumeItem } from '../../common/jobTypes';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { ageOf, genderText, hasText, namesLine } from './job/jobRules';

interface State {
  data: ResumeItem;
}

/** One resume a school received. */
export class JobResumeDetail extends RootScreen<'JobResumeDetail', State> {
  static override navigationOptions = () => ({ title: '简历详情' });

  constructor(props: ScreenProps<'JobResumeDetail'>) {
    super(props);
    // The params are the resume itself, not a wrapper around it. Without params an empty record is
    // used, and the page draws its labels with blank values. Later changes to the params are not
    // picked up, as this runs once.
    this.state = { data: props.route.params ?? {} };
  }

  override render() {
    const { data } = this.state;
    // A value that is not text, or is empty, becomes null, and the picture then gets no source
    // instead of a broken address.
    const picture = typeof data.resume_img === 'string' && data.resume_img ? absoluteAddress(data.resume_img) : null;
    // Each pair is a label and its value. The label is also the React key of its line, so two
    // lines must not share one. A null or undefined value is drawn as blank after the colon, while
    // the two document lines show 有 or 无 instead of the stored value. The three region names are
    // joined into one line.
    const lines: [string, unknown][] = [
      ['手机', data.phone],
      ['邮箱', data.email],
      ['学位', data.degree_name],
      ['毕业院校', data.university],
      ['毕业证', hasText(data.diploma)],
      ['教师资格证', hasText(data.certificate)],
      ['求职岗位', data.subject_name],
      ['学段', data.study_name],
      ['地区', namesLine(data.province_name, data.city_name, data.area_name)],
    ];
    // In the summary, gender 2 reads 女, while 1 or no value reads 男. The age is worked out against
    // the current day, so it changes over time for the same record. Absent working years leave an
    // empty place between 教龄 and 年.
    return (
      <ScrollView testID="JobResumeDetail" style={styles.page}>
        <View style={styles.head}>
          <RemotePicture source={picture ? { uri: picture } : null} style={styles.picture} contentFit="cover" />
          <View style={styles.headText}>
            {Views.text2(data.name)}
            {Views.text4(
              `${genderText(data.gender)}  |  ${ageOf(data.birth)}岁  |  教龄${data.workingYears ?? ''}年`,
              styles.sub,
            )}
          </View>
        </View>
        <View style={styles.block}>
          {lines.map(([label, value]) => (
            <View key={label} style={styles.line}>
              {Views.text3(`${label}:  ${value ?? ''}`)}
            </View>
          ))}
        </View>
        <View style={styles.block}>
          {Views.text2('工作简历', styles.heading)}
          {Views.text3(data.content, styles.content)}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  head: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '#ffffff' },
  picture: { width: 100, height: 100, backgroundColor: Common.color.backgroundColor },
  headText: { flex: 1, marginLeft: 15 },
  sub: { marginTop: 10 },
  block: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 5, backgroundColor: '#ffffff' },
  line: { paddingVertical: 8 },
  heading: { paddingVertical: 10 },
  content: { paddingBottom: 15, lineHeight: 22 },
});

export default JobResumeDetail;
