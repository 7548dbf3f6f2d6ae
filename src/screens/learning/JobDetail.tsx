/*
 * Draws a job handed over in the route params and runs the two-step delivery of a resume. A tap on
 * the send button first fetches the teacher's resume; state 0 leads to the resume form, otherwise
 * a question is asked and the delivery is posted. Both calls pass through one guard, which locks
 * with an instance flag and shows the busy button through state. After each await the tap handler
 * checks that the screen is still mounted before it goes on.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Common } from '../../common/Common';
import { flagEquals } from '../../common/flags';
import { Images } from '../../common/Images';
import type { JobPosition, MyResume } from '../../common/jobTypes';
import { URL } from '../../common/URL';
import { BusyButton } from '../../components/kit/BusyButton';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { datePart, jobTerms, namesLine } from './job/jobRules';

interface State {
  /**
   * Taken once from the route params; nothing here loads the job again, so the page shows just
   * what the caller passed.
   */
  job: JobPosition;
  /** The resume check or the delivery runs. */
  isSending: boolean;
}

/** One job, and the teacher's resume sent to it. */
export class JobDetail extends RootScreen<'JobDetail', State> {
  static override navigationOptions = () => ({ title: '职位详情' });

  // Set at once, not on the next draw, so a second tap in the same moment finds it.
  private isRequestRunning = false;

  constructor(props: ScreenProps<'JobDetail'>) {
    super(props);
    // Opened without params, the page still draws: the job then has only an id, and the head count
    // falls back to "招人", where a num of 4 gives "招4人".
    this.state = { job: props.route.params ?? { id: '' }, isSending: false };
  }

  /** One request of the two at a time; false when one runs already. */
  private async request<T>(run: () => Promise<T>): Promise<{ value: T } | null> {
    // The caller gets the same null as after a failure, so it must simply stop; a failure has
    // already shown its own message in the catch below.
    if (this.isRequestRunning) return null;
    this.isRequestRunning = true;
    this.setState({ isSending: true });
    try {
      // The result is wrapped so that a falsy reply can still be told from the null that means no
      // result.
      return { value: await run() };
    } catch (e) {
      if (!this.isUnmounted) Tool.showMessage(failureMessage(e));
      return null;
    } finally {
      // Runs after success and failure alike; without it one failed request would block every
      // later tap.
      this.isRequestRunning = false;
      this.setState({ isSending: false });
    }
  }

  // The resume is asked for at each tap: it may have been written since.
  onSendClick = async (): Promise<void> => {
    const checked = await this.request(() => HttpTool.get<MyResume>(URL.job.myResume));
    if (!checked || this.isUnmounted) return;
    // A reply without data becomes an empty record, so reading its state and id below does not
    // throw.
    const resume: MyResume = checked.value.data ?? {};
    // The flow ends here: after filling in the resume the teacher has to tap send again, and that
    // tap fetches the resume afresh.
    if (flagEquals(resume.state, 0)) {
      Tool.showAlert(() => this.onResumeClick(), '请先完善简历');
      return;
    }
    // The screen may be left while the question is open, hence the new mounted check before the
    // delivery is posted.
    await Tool.showAlert1('确认要投递简历吗？');
    if (this.isUnmounted) return;
    const sent = await this.request(() =>
      HttpTool.post(URL.job.sendMyResume, { myJobId: resume.id, postId: this.state.job.id }),
    );
    if (sent && !this.isUnmounted) Tool.showMessage('投递成功！');
  };

  /**
   * Used both as the alert's callback and as the edit tab's press handler. The alert may be
   * answered after the screen has gone, and the check then keeps the push from happening.
   */
  onResumeClick = (): void => {
    if (!this.isUnmounted) this.nav.dispatch(StackActions.push('JobResumeForm'));
  };

  /**
   * The edit tab is a sibling of the ScrollView with an absolute position, so it stays in place
   * while the job scrolls beneath it.
   */
  override render() {
    const { job, isSending } = this.state;
    return (
      <View testID="JobDetail" style={styles.page}>
        <ScrollView style={styles.page}>
          <View style={[styles.card, Common.styles.shadow]}>
            <View style={styles.line}>
              {Views.text2(job.position_name, nameStyle)}
              {Views.text3(`招${job.num ?? ''}人`)}
            </View>
            {Views.text4(jobTerms(job), styles.terms)}
            <View style={styles.line}>
              {Views.text3(job.salary, salaryStyle)}
              {Views.text5(datePart(job.release_date))}
            </View>
            <View style={styles.rule} />
            {Views.text4('地址' + namesLine(job.city, job.address, job.school_name))}
          </View>
          <View style={styles.block}>
            {Views.text2('学校名称', styles.heading)}
            {Views.text3(job.school_name)}
          </View>
          <View style={styles.block}>
            {Views.text2('职位描述', styles.heading)}
            {Views.text3(job.content, styles.content)}
          </View>
          <BusyButton
            testID="jobSendResume"
            title="投递简历"
            isBusy={isSending}
            onPress={() => void this.onSendClick()}
            style={styles.send}
          />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="编辑简历"
          onPress={this.onResumeClick}
          style={styles.resumeTab}
        >
          <Image source={Images.common.edit} style={styles.editIcon} />
          <View>
            {Views.text5('编辑', styles.tabText)}
            {Views.text5('简历', styles.tabText)}
          </View>
        </Pressable>
      </View>
    );
  }
}

// Text builder styles: `lines` caps the lines shown.
const nameStyle = { flex: 1, color: Common.color.text1, lines: 1 };
/**
 * Taking the spare width pushes the release date to the right end of the row.
 */
const salaryStyle = { flex: 1, color: Common.color.mainColor };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  card: { margin: 10, padding: 15, borderRadius: 8, backgroundColor: '#ffffff' },
  line: { flexDirection: 'row', alignItems: 'center' },
  terms: { marginVertical: 10 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: Common.color.border },
  block: { marginTop: 10, padding: 15, backgroundColor: '#ffffff' },
  heading: { marginBottom: 10 },
  content: { lineHeight: 22 },
  send: { width: 200, marginTop: 30, marginBottom: 100, alignSelf: 'center' },
  resumeTab: {
    position: 'absolute',
    right: 0,
    bottom: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingLeft: 10,
    paddingRight: 8,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    backgroundColor: Common.color.mainColor,
  },
  editIcon: { width: 16, height: 16, marginRight: 5, tintColor: '#ffffff', resizeMode: 'contain' },
  tabText: { color: '#ffffff' },
});

export default JobDetail;
