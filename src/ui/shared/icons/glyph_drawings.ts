/**
 * The drawings of the app's glyphs: icons of the openly licensed Lucide set (https://lucide.dev, ISC
 * licence), stroke-based on a 24 × 24 grid. Each icon is imported on its own, so the bundle holds only the
 * icons listed here and the app ships no icon font.
 */
import type { LucideIcon } from 'lucide-react-native';
import { GoogleG } from './google_g';
import Activity from 'lucide-react-native/icons/activity';
import Apple from 'lucide-react-native/icons/apple';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import FileText from 'lucide-react-native/icons/file-text';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import SquareArrowOutUpRight from 'lucide-react-native/icons/square-arrow-out-up-right';
import Timer from 'lucide-react-native/icons/timer';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Circle from 'lucide-react-native/icons/circle';
import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import CalendarX from 'lucide-react-native/icons/calendar-x';
import Clock from 'lucide-react-native/icons/clock';
import Copy from 'lucide-react-native/icons/copy';
import Flame from 'lucide-react-native/icons/flame';
import Pencil from 'lucide-react-native/icons/pencil';
import Plus from 'lucide-react-native/icons/plus';
import Redo2 from 'lucide-react-native/icons/redo-2';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import Undo2 from 'lucide-react-native/icons/undo-2';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleDashed from 'lucide-react-native/icons/circle-dashed';
import CircleExclamationPoint from 'lucide-react-native/icons/circle-exclamation-point';
import CircleX from 'lucide-react-native/icons/circle-x';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Gauge from 'lucide-react-native/icons/gauge';
import Heart from 'lucide-react-native/icons/heart';
import Info from 'lucide-react-native/icons/info';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import Link from 'lucide-react-native/icons/link';
import PartyPopper from 'lucide-react-native/icons/party-popper';
import Trash from 'lucide-react-native/icons/trash';
import TriangleExclamationPoint from 'lucide-react-native/icons/triangle-exclamation-point';
import Trophy from 'lucide-react-native/icons/trophy';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';
import Ban from 'lucide-react-native/icons/ban';
import Bike from 'lucide-react-native/icons/bike';
import Calendar from 'lucide-react-native/icons/calendar';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import ChartPie from 'lucide-react-native/icons/chart-pie';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import ChevronsUpDown from 'lucide-react-native/icons/chevrons-up-down';
import CircleLetterA from 'lucide-react-native/icons/circle-letter-a';
import CircleLetterB from 'lucide-react-native/icons/circle-letter-b';
import CircleLetterC from 'lucide-react-native/icons/circle-letter-c';
import Route from 'lucide-react-native/icons/route';
import SignalHigh from 'lucide-react-native/icons/signal-high';
import SignalLow from 'lucide-react-native/icons/signal-low';
import SignalMedium from 'lucide-react-native/icons/signal-medium';
import Repeat from 'lucide-react-native/icons/repeat';
import Footprints from 'lucide-react-native/icons/footprints';
import Play from 'lucide-react-native/icons/play';
import Pause from 'lucide-react-native/icons/circle-pause';
import Unlink from 'lucide-react-native/icons/unlink';
import Cloud from 'lucide-react-native/icons/cloud';
import FileIcon from 'lucide-react-native/icons/file';
import Volume2 from 'lucide-react-native/icons/volume-2';
import VolumeX from 'lucide-react-native/icons/volume-x';
import Maximize from 'lucide-react-native/icons/maximize';
import Minimize from 'lucide-react-native/icons/minimize';
import Captions from 'lucide-react-native/icons/captions';
import FastForward from 'lucide-react-native/icons/fast-forward';
import Rewind from 'lucide-react-native/icons/rewind';

export const drawings = {
  xmark: X,
  link: Link,
  chevronLeft: ChevronLeft,
  circle: Circle,
  circleCheck: CircleCheck,
  circleXmark: CircleX,
  warning: TriangleExclamationPoint,
  heart: Heart,
  bolt: Zap,
  gauge: Gauge,
  eye: Eye,
  eyeSlash: EyeOff,
  lightbulb: Lightbulb,
  circleInfo: Info,
  arrowDown: ArrowDown,
  arrowUp: ArrowUp,
  trashCan: Trash,
  partyHorn: PartyPopper,
  more: Ellipsis,
  competition: Trophy,
  plannedState: CircleDashed,
  keyboardArrowUp: ChevronUp,
  keyboardArrowDown: ChevronDown,
  error: CircleExclamationPoint,
  check: Check,
  chevronRight: ChevronRight,
  calendar: Calendar,
  calendarDays: CalendarDays,
  clock: Clock,
  bicycle: Bike,
  chartPie: ChartPie,
  dumbbell: Dumbbell,
  rotateLeft: RotateCcw,
  plus: Plus,
  ban: Ban,
  badgeCheck: BadgeCheck,
  heartPulse: HeartPulse,
  stopwatch: Timer,
  fileContract: FileText,
  externalLink: SquareArrowOutUpRight,
  apple: Apple,
  googleG: GoogleG,
  chevronDown: ChevronDown,
  rotate: RotateCw,
  undo: Undo2,
  redo: Redo2,
  copy: Copy,
  calendarPlus: CalendarPlus,
  calendarXmark: CalendarX,
  chevronsUpDown: ChevronsUpDown,
  priorityA: CircleLetterA,
  priorityB: CircleLetterB,
  priorityC: CircleLetterC,
  route: Route,
  /** The three intensity groups, low to high. */
  intensityLow: SignalLow,
  intensityMedium: SignalMedium,
  intensityHigh: SignalHigh,
  sets: Repeat,
  intensity: Flame,
  runner: Footprints,
  play: Play,
  pause: Pause,
  unlink: Unlink,
  cloud: Cloud,
  file: FileIcon,
  pen: Pencil,
  volume: Volume2,
  volumeMuted: VolumeX,
  expand: Maximize,
  compress: Minimize,
  captions: Captions,
  forward: FastForward,
  backward: Rewind,
  /** The generic mark for an activity type without a drawing of its own: a pulse line. */
  activity: Activity,
} satisfies Record<string, LucideIcon>;

export type DrawingName = keyof typeof drawings;
