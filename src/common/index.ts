// The one module from which screens take the app's shared components. It defines
// nothing itself; the kit's components come from '@/ui-kit' and the pictures from
// their own catalog.

// phone input and text-area modal
export { PhoneInput } from './editors/PhoneInput';
export { TextAreaModal } from './editors/TextAreaModal';

// calculator keypad
export { Calculator } from './keypad/Calculator';
export { CalculatorButton } from './keypad/CalculatorButton';
export { CalculatorRow } from './keypad/CalculatorRow';

// app text and icon
export { OrvoText } from './text/OrvoText';
export { OrvoIcon } from './icons/OrvoIcon';
export { MaterialIcon } from './icons/vectorIcons';

// badges
export { CircleBadge } from './CircleBadge';

// lists and list options
export { ListOptions } from './lists/ListOptions';
export { OrvoList } from './lists/OrvoList';
export { OrvoListItem } from './lists/OrvoListItem';

// search bar and filter buttons
export { SearchBar } from './search/SearchBar';
export { FilterButton } from './search/FilterButton';
export { FilterPeriod } from './search/FilterPeriod';

// switches, options and check lists
export { SwitchContainer } from './options/SwitchContainer';
export { SwitchContainer2 } from './options/SwitchContainer2';
export { SwitchOptions } from './options/SwitchOptions';
export { CheckList } from './options/CheckList';
export { CheckItem } from './options/CheckItem';
export { ListOptionsWide } from './options/ListOptionsWide';
export { RadioOption } from './options/RadioOption';
export { MenuSelector } from './options/MenuSelector';
export { CheckBoxOption } from './options/CheckBoxOption';

// date-range filter and filter label
export { FilterRangePeriod } from './filters/FilterRangePeriod';
export { FilterLabel } from './filters/FilterLabel';

// quick view, alerts and bottom modals
export { OrvoQuickView } from './OrvoQuickView';
export { OrvoAlert } from './dialogs/OrvoAlert';
export { OrvoModalAlert } from './dialogs/OrvoModalAlert';
export { BottomSlideModal } from './dialogs/BottomSlideModal';
export { ScreenModal } from './ScreenModal';
export { UnsaveChangesAlert } from './dialogs/UnsaveChangesAlert';

// dropdown, selector and country selector
export { OrvoDropdown } from './choosers/OrvoDropdown';
export { OrvoCountrySelector } from './choosers/OrvoCountrySelector';
export { Selector } from './choosers/Selector';

// loading screens and page containers
export { LoadingScreen } from './LoadingScreen';
export { TabletScreenContainer } from './TabletScreenContainer';
export { Breakpoints } from './Breakpoints';

// shared components of other subsystems
export { DrawerIcon } from '@/app/drawer/DrawerIcon';
export { UserProgress } from './UserProgress';
