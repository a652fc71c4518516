// The form kit: what a request form screen is built from.
export {
  RequestFormController,
  canonicalLanguage,
  dismissWithNo,
  type Dismissible,
} from './request_form_controller';
export {
  defineRequestForm,
  type RequestFormDefinition,
  type RequestFormSetup,
} from './request_form_definition';
export { useRequestForm } from './use_request_form';
export { RequestFormPage, SendButton, OptionCheckboxes, NoteField, FormGap } from './request_form_parts';
export { FormPositions, at, allAt, type Pos, type Position } from './positions';
export { lines, clockText, timeText, dateText, moneyText, doubleText } from './ticket_text';
export { TextHolder } from './text_holder';
export { PlainTextLine, CustomTitle } from './kit/plain_text_line';
export { TextLine, type KeyboardType } from './kit/text_line';
export { CustomButton } from './kit/custom_button';
export { LoadingHourglass } from './kit/loading_hourglass';
export { CustomCheckbox } from './kit/custom_checkbox';
export { CustomRadio } from './kit/custom_radio';
export { IncrementDecrementNumber } from './kit/increment_decrement_number';
export { CustomIntegerPicker, CustomTimePicker } from './kit/number_pickers';
export { CustomDatePicker } from './kit/custom_date_picker';
export { sameDay, startOfDay } from './kit/date_logic';
export { CustomLink, CustomLocation } from './kit/links';
export { CustomListItem, CustomOsoba } from './kit/rows';
export { OpeningHoursHeader, ClockRow, HoursBlock, hoursText } from './kit/opening_hours_header';
export { CallButton, dialTarget } from './kit/call_button';
export { IconLinkRow, CommaLinks, commaPieces, type LinkRowIcon } from './kit/link_rows';
export type { Insets } from './kit/insets';
export { Done } from '../widgets/done';
export { CustomImageSlider } from '../widgets/custom_image_slider';
export {
  usluga,
  velicina,
  withValue,
  totalOf,
  countOf,
  type Usluga,
  type UslugaValue,
  type Velicina,
  type Osoba,
  type CustomCheckboxStructure,
} from '../services/form_records';
