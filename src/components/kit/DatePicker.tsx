/*
 * Shows three linked wheels for a calendar date and hands the result over as a Date on submit. The
 * state holds a single year, month and day; each wheel reports a row index, which is turned into a
 * value and passed through the date rules, and the new date then decides the selected rows and the
 * number of days offered. Cancelling goes straight to the host, without touching the state.
 */
import React from 'react';
import {
  type CalendarDate,
  type DateField,
  fitYear,
  monthLength,
  startDate,
  toDateValue,
  turnDate,
  yearsBetween,
} from './datePickerRules';
import { WheelPanel } from './WheelPanel';

export interface DatePickerProps {
  onSubmit: (date: Date) => void;
  onCancel?: () => void;
  /** First year offered. */
  begin?: number;
  /** Last year offered; the current year when none. */
  end?: number;
  /** A date value or "YYYY-MM-DD"; empty means today. */
  date?: Date | string | null;
}

interface State {
  date: CalendarDate;
}

const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));

/** Year, month and day wheels; the choice lives here until "确定" hands it over. */
export class DatePicker extends React.Component<DatePickerProps, State> {
  private readonly begin: number;
  private readonly end: number;
  /**
   * Numbers and texts share one order, so a row index from the wheel looks up its year directly.
   */
  private readonly years: number[];
  private readonly yearTexts: string[];

  constructor(props: DatePickerProps) {
    super(props);
    // Later changes of the properties are not taken over: the panel lives as long as its drawer.
    this.begin = props.begin ?? 2010;
    this.end = props.end ?? new Date().getFullYear();
    this.years = yearsBetween(this.begin, this.end);
    this.yearTexts = this.years.map(String);
    // Needs the year bounds set above, because the start date is fitted to them before the first
    // render.
    this.state = { date: fitYear(startDate(props.date), this.begin, this.end) };
  }

  /**
   * Keeps the last list of day texts, keyed by month length: going from January to March, both 31
   * days, reuses the same array, and April builds a new one.
   */
  private dayTexts = { key: '', texts: [] as string[] };

  private daysOf(date: CalendarDate): string[] {
    const length = monthLength(date.year, date.month);
    const key = String(length);
    if (this.dayTexts.key !== key) {
      this.dayTexts = { key, texts: Array.from({ length }, (_, i) => String(i + 1)) };
    }
    return this.dayTexts.texts;
  }

  private onTurn(field: DateField, value: number) {
    // The updater form makes each turn build on the latest date, so two turns batched together are
    // both kept.
    this.setState(({ date }) => ({ date: turnDate(date, field, value) }));
  }

  private onSubmitClick = () => {
    this.props.onSubmit(toDateValue(this.state.date));
  };

  override render() {
    const { date } = this.state;
    return (
      <WheelPanel
        testID="DatePicker"
        onCancel={this.props.onCancel}
        onSubmit={this.onSubmitClick}
        columns={[
          {
            key: 'year',
            width: 80,
            items: this.yearTexts,
            selectedIndex: this.years.indexOf(date.year),
            // An index outside the list leaves the year as it is.
            onChange: (i) => this.onTurn('year', this.years[i] ?? date.year),
          },
          {
            key: 'month',
            width: 80,
            items: MONTHS,
            selectedIndex: date.month - 1,
            // Row indexes start at 0 and months at 1: row 3 gives 4, April.
            onChange: (i) => this.onTurn('month', i + 1),
          },
          {
            key: 'day',
            width: 80,
            items: this.daysOf(date),
            selectedIndex: date.day - 1,
            onChange: (i) => this.onTurn('day', i + 1),
          },
        ]}
      />
    );
  }
}
