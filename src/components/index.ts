export { ThemedText, type ThemedTextProps } from './ThemedText';
export { Icon, type IconName, type IconProps } from './Icon';
export { Divider } from './Divider';
export { EASE_OUT, ENTER_MS, STAGGER_MS, LIST_FADE_MS } from './motion';
export { useEntering } from './useEntering';
export { Animated, type Entrance } from './animated';
export { fadeEntrance, slideUpEntrance } from './entrances';
export { useReducedMotion } from './reducedMotion';
export { usePressScale } from './usePressScale';

export { Screen, type ScreenProps } from './Screen';
export { LoadingView } from './LoadingView';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { Card, type CardProps } from './Card';

export { AlertBanner, type AlertBannerProps } from './AlertBanner';
export { ErrorBanner } from './ErrorBanner';
export { DemoNotice } from './DemoNotice';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { ReviewRowSkeleton } from './ReviewRowSkeleton';
export { DashboardSkeleton } from './DashboardSkeleton';
export { StatusDot } from './StatusDot';
export { StatusLine, type StatusLineProps } from './StatusLine';
export { StatusBadge, type StatusBadgeProps } from './StatusBadge';

export { Button, type ButtonProps, type ButtonTone, type ButtonVariant } from './Button';
export { ListRow, type ListRowProps } from './ListRow';

export { TextField, type TextFieldProps } from './TextField';
export { SegmentedControl, type SegmentedControlProps, type SegmentedOption } from './SegmentedControl';
export { ToggleRow, type ToggleRowProps } from './ToggleRow';
export { Chips, type ChipOption, type ChipsProps } from './Chips';

export { StarRating, type StarRatingProps } from './StarRating';
export { StatTile, type StatTileProps } from './StatTile';
export { useDebouncedValue } from './useDebouncedValue';
export { useSingleFlight } from './useSingleFlight';
export { wordSeparator } from './wordSeparator';
