/*
 * Shows the classroom tab's list under a row that narrows it to one knowledge point. Two parameter
 * sets are kept apart: the inherited `params` goes with the list, while `knowledgeParams` asks for
 * the points on offer. A filter change passes through `classroomChange`, which yields both sets
 * and tells whether the chosen point is dropped; a pick in the wheel touches only `params`. Either
 * way the list then starts again from its first page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Common } from '../../../common/Common';
import { URL } from '../../../common/URL';
import { Capsule } from '../../../components/kit/Capsule';
import { HttpTool, messageOf } from '../../../tools/HttpTool';
import { Tool } from '../../../tools/Tool';
import { textOf } from '../../store/storeRules';
import type { KnowledgePoint } from '../studyTypes';
import { classroomChange, type FilterState, KNOWLEDGE_PARAMS, NO_KNOWLEDGE } from './studyRules';
import { type StudyViewProps, StudyTabList } from './StudyTabList';
import { TypeUtil } from '../../../tools/TypeUtil';

interface State {
  knowledge: string;
  knowledgeList: KnowledgePoint[];
}

/** The "微课堂" tab: the filters and a knowledge point of the chosen grade and subject. */
export class StudyClassroom extends StudyTabList<State> {
  knowledgeParams: Record<string, unknown> = { ...KNOWLEDGE_PARAMS };
  // Only the latest reply of the knowledge points fills the list.
  private knowledgeTicket = 0;

  constructor(props: StudyViewProps) {
    super(props, 'StudyClassroom');
    // Spreads the state set by the base constructor first; assigning the two new fields alone
    // would drop it.
    this.state = { ...this.state, knowledge: NO_KNOWLEDGE, knowledgeList: [] };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadKnowledge();
  }

  loadKnowledge(): void {
    const ticket = ++this.knowledgeTicket;
    // If two filter changes send tickets 1 and 2, a late reply to 1 finds the counter at 2 and is
    // ignored, its failure message included.
    const isLatest = () => !this.isUnmounted && ticket === this.knowledgeTicket;
    HttpTool.get<unknown>(URL.studyOnLine.knowledge, { ...this.knowledgeParams }).then(
      (reply) => isLatest() && this.setState({ knowledgeList: TypeUtil.recordsOf<KnowledgePoint>(reply.data) }),
      (failure: unknown) => isLatest() && Tool.showMessage(messageOf(failure)),
    );
  }

  override onTitleChanged(changes: Record<string, unknown>, filter: FilterState): void {
    const update = classroomChange(this.params, this.knowledgeParams, changes, filter);
    // Merges in place, so keys missing from the update keep their value, whereas `knowledgeParams`
    // is replaced whole.
    Object.assign(this.params, update.params);
    this.knowledgeParams = update.knowledgeParams;
    if (update.resetsKnowledge) {
      this.setState({ knowledge: NO_KNOWLEDGE });
      this.loadKnowledge();
    }
    this.loadFirstPage();
  }

  onKnowledgeClick = (): void => {
    // Held from the moment the wheel opens, so the picked index still matches the labels shown
    // even if a newer reply replaces the list meanwhile.
    const points = this.state.knowledgeList;
    Tool.showWheel(
      points.map((point) => textOf(point.name)),
      (index) => {
        const point = points[index];
        if (!point || this.isUnmounted) return;
        this.params.knowledgeId = point.id ?? 0;
        this.setState({ knowledge: textOf(point.name) });
        this.loadFirstPage();
      },
      0,
    );
  };

  override _renderFilterTop(): React.ReactNode {
    return (
      <View style={styles.row} testID="knowledgeRow">
        <Text style={styles.text} numberOfLines={1}>
          {this.state.knowledge}
        </Text>
        <Capsule title="修改" type="main-border" size="l" onPress={this.onKnowledgeClick} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Common.color.separate,
  },
  text: { flex: 1, fontSize: Common.fontSize.font3, color: Common.color.text2, marginRight: 10 },
});
