// The one module from which screens take the app's shared components. It defines
// nothing itself; the kit's components come from '@/ui-kit' and the pictures from
// their own catalog.

// text inputs
export { Input } from './inputs/Input';
export { MaskedInput } from './inputs/MaskedInput';
export { InputTextArea } from './inputs/InputTextArea';
export { InputToTextArea } from './inputs/InputToTextArea';
export { InputCurrency } from './inputs/InputCurrency';

// phone input and text-area modal
export { PhoneInput } from './editors/PhoneInput';
export { TextAreaModal } from './editors/TextAreaModal';

// calculator keypad
export { Calculator } from './keypad/Calculator';
export { CalculatorButton } from './keypad/CalculatorButton';
export { CalculatorRow } from './keypad/CalculatorRow';

// currency text and app text
export { CurrencyText } from './text/CurrencyText';
export { OrvoText } from './text/OrvoText';

// app icon
export { OrvoIcon } from './icons/OrvoIcon';
export { MaterialIcon } from './icons/vectorIcons';

// toolbar and header buttons
export { SubHeaderButton } from './toolbar/SubHeaderButton';
export { MenuButton } from './toolbar/MenuButton';
export { OrvoToolbar, type ToolbarButton } from './toolbar/OrvoToolbar';

// modal, safe area and image modal
export { OrvoModal } from './modal/OrvoModal';
export { OrvoImageModal } from './modal/OrvoImageModal';
export { OrvoSafeAreaView } from './modal/OrvoSafeAreaView';

// buttons, tags and badges
export { ColorItem } from './buttons/ColorItem';
export { TextButton } from './buttons/TextButton';
export { GoogleIcon } from './buttons/GoogleIcon';
export { ConclusionIcon } from './buttons/ConclusionIcon';
export { OrvoButton } from './buttons/OrvoButton';
export { Tag } from './buttons/Tag';
export { ActionButton } from './buttons/ActionButton';
export { CircleBadge } from './CircleBadge';
export { StatusLabel } from './buttons/StatusLabel';

// lists and list options
export { ListOptions } from './lists/ListOptions';
export { OrvoList } from './lists/OrvoList';
export { OrvoListItem } from './lists/OrvoListItem';

// search bar and filter buttons
export { SearchBar } from './search/SearchBar';
export { FilterButton } from './search/FilterButton';
export { FilterPeriod } from './search/FilterPeriod';

// empty content, tips and loading overlay
export { EmptyContent } from './empty/EmptyContent';
export { IntercomMessages } from './empty/IntercomMessages';
export { TextCursor } from './empty/TextCursor';
export { LoadingCleanScreen } from './empty/LoadingCleanScreen';
export { CustomKeyboardAvoidingView } from './empty/CustomKeyboardAvoidingView';
export { Tip } from './empty/Tip';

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

// loading screens, connectivity, tabs and page containers
export { LoadingScreen } from './LoadingScreen';
export { ConnectivityStatus } from './pages/ConnectivityStatus';
export { CenterContent } from './pages/CenterContent';
export { OrvoTabView } from './pages/OrvoTabView';
export { OrvoLoading } from './pages/OrvoLoading';
export { TouchAnimation } from './pages/TouchAnimation';
export { OrvoSection } from './pages/OrvoSection';
export { OrvoSwipeButton } from './pages/OrvoSwipeButton';
export { DynamicButton } from './pages/DynamicButton';
export { DetailPage } from './pages/DetailPage';
export { GenericModalPage } from './pages/GenericModalPage';
export { TabletScreenContainer } from './TabletScreenContainer';
export { DelayedContent } from './pages/DelayedContent';
export { Breakpoints } from './Breakpoints';

// shared components of other subsystems
export { DrawerIcon } from '@/common/icons/DrawerIcon';
export { UserProgress } from './UserProgress';

// statistics tables and ring chart
export {
  OrvoTableHeader,
  OrvoTableRow,
  OrvoTh,
  OrvoTd,
  OrvoTableInfo,
} from './tables/StatisticsTable';
export { OrvoPieChart } from './tables/OrvoPieChart';
