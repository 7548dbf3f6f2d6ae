import type { ServerState } from '../types';

/** The goods ids of each school stage of the teachers' picks. */
export type HomeStages = Record<'primary_list' | 'junior_middle_list' | 'child_list' | 'high_list', number[]>;

/** What the home page's own paths read. */
export interface HomeState {
  /** The menu grid's rows, in the server's order (the app sorts them by `sort`). */
  homeMenu: Record<string, unknown>[];
  homeStages: HomeStages;
}

const menuIcon = (n: number) => `/__pictures/menu/${n}.svg`;

/** The activity pictures of the home page, answered by the picture slot path at position 0. */
export function homeEntrances(): Record<string, unknown>[] {
  return [
    { sort: 1, pic: '/__pictures/activity/3.svg', position: 19, parameter: '1,11' },
    { sort: 2, pic: '/__pictures/entrance/1.svg', position: 17, parameter: '' },
    { sort: 3, pic: '/__pictures/entrance/2.svg', position: 4, parameter: '' },
    { sort: 4, pic: '/__pictures/entrance/3.svg', position: 1, parameter: '' },
    { sort: 5, pic: '/__pictures/entrance/0.svg', position: 3, parameter: '' },
  ];
}

export function homeInitial(): HomeState {
  return {
    homeMenu: [
      { type: 1, parameter: '4', name: '拼团购', pic3x: menuIcon(3), sort: 5 },
      { type: 3, parameter: '1,11', name: '教材教辅', pic3x: menuIcon(6), sort: 1 },
      { type: 1, parameter: '2', name: '在线学习', pic3x: menuIcon(1), sort: 4 },
      { type: 3, parameter: '3,31', name: '文具用品', pic3x: menuIcon(2), sort: 3 },
      { type: 3, parameter: '2,21', name: '课外读物', pic3x: menuIcon(12), sort: 2 },
      { type: 1, parameter: '18', name: '领券中心', pic3x: menuIcon(4), sort: 6 },
      { type: '2', parameter: '__pages/guide.html', name: '购书须知', pic3x: menuIcon(8), sort: 8 },
      { type: 1, parameter: '20', name: '积分兑换', pic3x: menuIcon(5), sort: 7 },
    ],
    homeStages: {
      primary_list: [1001, 1002, 1004, 1019],
      junior_middle_list: [1027, 1025, 1030, 1022],
      child_list: [1024, 1026, 1023],
      high_list: [1029, 1033, 1034, 1031],
    },
  };
}

/** The home page's fields of a running server's state. */
export function homeState(state: ServerState): HomeState {
  return state as ServerState & HomeState;
}
