export type {
  CalendarDay,
  CityGroup,
  CityRecord,
  DepartureCalendar,
  HolidayRange,
  ProductListReply,
  ProductListSummary,
  RawListConditions,
  ServiceLanguage,
} from '../../foundation/api/replies/product';
