import { URL } from '../../common/URL';
import type { ScreenName, ScreenProps } from '../../components/RootScreen';
import { Tool } from '../../tools/Tool';
import { allTime } from './period';
import {
  type ReportChoice,
  type ReportColumn,
  type ReportSummary,
  SalesReportPage,
  salesReportOptions,
  type SalesReportState,
} from './SalesReportPage';
import { classesWithAll, classText, gradesWithAll, gradeText } from './statisticsRules';
import type { ClassSalesRow, SalesClassOption, SalesGradeOption, SalesSchoolOption } from './statisticsTypes';
import { textOf } from './vipRules';

const SEARCH_EVENT = 'MerchantCheckOnSearchClick';
export const NO_SCHOOL = '没有查询到学校';

interface State extends SalesReportState {
  schoolList: SalesSchoolOption[];
  gradeList: SalesGradeOption[];
  classList: SalesClassOption[];
  schoolIndex: number;
  gradeIndex: number;
  classIndex: number;
}

interface SalesData {
  totalSalesVolume?: unknown;
  totalSum?: unknown;
}

const SCHOOL: ReportChoice<SalesSchoolOption> = {
  title: '查询学校:',
  listKey: 'schoolList',
  indexKey: 'schoolIndex',
  param: 'schoolId',
  idOf: (option) => option.school_id,
  nameOf: (option) => option.school_name,
};

// "全部" sends its null id, which the query string writes as the text null: the server reads it as every grade.
const GRADE: ReportChoice<SalesGradeOption> = {
  title: '查询年级:',
  listKey: 'gradeList',
  indexKey: 'gradeIndex',
  param: 'gradeId',
  idOf: (option) => option.grade_id,
  nameOf: (option) => option.grade_name,
};

const CLASS: ReportChoice<SalesClassOption> = {
  title: '查询班级:',
  listKey: 'classList',
  indexKey: 'classIndex',
  param: 'classId',
  idOf: (option) => option.class_id,
  nameOf: (option) => option.class_name,
};

const COLUMNS: readonly ReportColumn[] = [
  { title: '商品名称', flex: 2, lines: 2 },
  { title: '年级' },
  { title: '班级' },
  { title: '销量' },
  { title: '收货人' },
];

/** Goods sold to a school, narrowed to a grade and a class, over all time or a chosen period: the total sales. */
export class MerchantCheck<R extends ScreenName = 'MerchantCheck'> extends SalesReportPage<R, ClassSalesRow, State> {
  static override navigationOptions = salesReportOptions(SEARCH_EVENT);

  schoolListAPI: string = URL.vip.schoolList;
  /** Whether a failed or empty school list ends the opening at once, without waiting for the grades. */
  stopsWithoutSchools = false;

  constructor(props: ScreenProps<R>, indexAtStart = -1) {
    super(props);
    this.searchEvent = SEARCH_EVENT;
    this.reportAPI = URL.vip.TotalSalesList;
    this.isAllTimeOpener = true;
    // What is not chosen reads "--请选择--".
    this.isHeaderAlwaysShown = true;
    this.choices = [SCHOOL, GRADE, CLASS];
    this.columns = COLUMNS;
    const period = allTime();
    this.state = {
      ...this.state,
      ...period,
      schoolList: [],
      gradeList: [],
      classList: [],
      schoolIndex: indexAtStart,
      gradeIndex: indexAtStart,
      classIndex: indexAtStart,
    };
    this.params = { keyWord: '', beginDate: period.firstDay, endDate: period.endDay };
  }

  protected override loadChoices(): void {
    let isStopped = false;
    const schools = this.loadSchoolList().then((rows) => {
      if (rows?.length || !this.stopsWithoutSchools) return;
      isStopped = true;
      this.showEmpty();
    });
    Promise.all([schools, this.loadClassList()]).then(() => {
      if (!isStopped) this.startReport();
    });
  }

  /** The schools, the first chosen; an empty list is told. Resolves with the rows, or null after a failure. */
  loadSchoolList(): Promise<SalesSchoolOption[] | null> {
    return this.loadChoice(SCHOOL, this.schoolListAPI).then((rows) => {
      if (rows && rows.length === 0 && !this.isUnmounted) Tool.showMessage(NO_SCHOOL);
      return rows;
    });
  }

  /** The grades and classes of the reply's top level, each with "全部" first and chosen. */
  loadClassList(): Promise<void> {
    return this.askChoices(URL.vip.gradeAndClass).then((reply) => {
      if (!reply) return;
      return Promise.all([
        this.storeChoice(GRADE, gradesWithAll(reply.grade_list)),
        this.storeChoice(CLASS, classesWithAll(reply.class_list)),
      ]).then(() => undefined);
    });
  }

  protected override reportSummary(data: SalesData): ReportSummary {
    return {
      title: '当前查询学校: ',
      name: this.chosen(SCHOOL)?.school_name,
      isNameMain: true,
      totals: [
        ['当前查询总销量(件): ', data.totalSalesVolume],
        ['  总金额（元）:', data.totalSum],
      ],
    };
  }

  protected override cellTexts(row: ClassSalesRow): string[] {
    return [
      textOf(row.goods_name),
      gradeText(row.grade_id),
      classText(row.class_id),
      textOf(row.sales_volume),
      textOf(row.consignee),
    ];
  }
}

export default MerchantCheck;
