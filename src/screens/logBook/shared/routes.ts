/** The log book stack's routes and parameters, as the HR tab app mounts them. */
export type LogBookParamList = {
  LogBook: undefined;
  MonthDaysWiseLogBooks: { monthYear?: string; monthName?: string } | undefined;
  MyTask: undefined;
};
