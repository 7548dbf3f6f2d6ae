import React from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { Common } from '../../../common/Common';
import { Emit } from '../../../common/Emit';
import { EventBus } from '../../../common/EventBus';
import { BusyButton } from '../../../components/kit/BusyButton';
import { RootScreen } from '../../../components/RootScreen';
import { failureMessage, HttpTool } from '../../../tools/HttpTool';
import { Tool } from '../../../tools/Tool';
import { SingleFlight } from '../../../tools/SingleFlight';
import { Tool1 } from '../../../tools/Tool1';

export interface AfterSaleFormState {
  /** The application is under way: the button shows a spinner and ignores taps. */
  loading: boolean;
}

type FormRoute = 'GoodsOrderApplyRefund' | 'GoodsOrderApplyReturn';

const APPLY = 'apply';

/**
 * What the refund and return forms share: the problem description, the "申请" button, and sending the application,
 * which ends on the after-sale list.
 */
export abstract class AfterSaleForm<R extends FormRoute> extends RootScreen<R, AfterSaleFormState> {
  /** As typed; kept without a redraw. */
  description = '';
  // Taken at the tap itself, so a second tap before the redraw finds the application under way.
  private readonly flight = new SingleFlight();

  override state: AfterSaleFormState = { loading: false };

  abstract onSubmitClick(): void;

  /** Sends the application when the form's checks passed; a failed check only shows its message. */
  protected apply(failure: string | null, path: string, params: Record<string, unknown>): void {
    if (this.flight.isRunning(APPLY)) return;
    if (failure) {
      Tool.showMessage(failure);
      return;
    }
    this.setState({ loading: true });
    this.flight
      .run(APPLY, () => HttpTool.post(path, params))
      ?.then(
        () => {
          // The counts of the personal centre change with the order's status.
          EventBus.emit(Emit.orderListChanged);
          if (this.isUnmounted) return;
          this.setState({ loading: false });
          Tool.showMessage('申请成功！');
          Tool1.resetToOrderService(this.nav);
        },
        (e: unknown) => {
          if (this.isUnmounted) return;
          this.setState({ loading: false });
          Tool.showMessage(failureMessage(e));
        },
      );
  }

  /** The label "问题描述" with its mark, above the description input. */
  _renderDescription(mark: string = ' *'): React.ReactNode {
    return (
      <View style={styles.description}>
        <Text style={styles.label}>
          问题描述<Text style={styles.mark}>{mark}</Text>
        </Text>
        <TextInput
          style={styles.descriptionInput}
          placeholder="请详细输入商品问题"
          placeholderTextColor={Common.color.placeHolder}
          multiline
          textAlignVertical="top"
          onChangeText={(text) => (this.description = text)}
        />
      </View>
    );
  }

  /** A required number row: the label with its red mark, and the right-aligned input. */
  protected _renderNumberRow(
    label: string,
    placeholder: string,
    keyboardType: TextInputProps['keyboardType'],
    onChangeText: (text: string) => void,
  ): React.ReactNode {
    return (
      <View style={formStyles.row}>
        <Text style={formStyles.text}>
          {label}
          <Text style={formStyles.mark}> *</Text>
        </Text>
        <TextInput
          style={formStyles.input}
          placeholder={placeholder}
          placeholderTextColor={Common.color.placeHolder}
          keyboardType={keyboardType}
          onChangeText={onChangeText}
        />
      </View>
    );
  }

  _renderButton(): React.ReactNode {
    return (
      <BusyButton title="申请" isBusy={this.state.loading} onPress={() => this.onSubmitClick()} style={styles.button} />
    );
  }
}

/** Rows of both forms. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { minHeight: 49, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  text: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
  mark: { color: 'red' },
  input: { flex: 1, height: 44, textAlign: 'right', fontSize: Common.fontSize.font3, color: Common.color.text2 },
});

const styles = StyleSheet.create({
  description: { paddingHorizontal: 15, paddingTop: 15 },
  label: formStyles.text,
  mark: formStyles.mark,
  descriptionInput: {
    minHeight: 80,
    marginTop: 10,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Common.color.border,
    fontSize: Common.fontSize.font3,
    color: Common.color.text2,
  },
  button: { marginTop: 30, marginBottom: 30 },
});
