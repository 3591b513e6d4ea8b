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
import ArrowDownWideNarrow from 'lucide-react-native/icons/arrow-down-wide-narrow';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import ArrowUpNarrowWide from 'lucide-react-native/icons/arrow-up-narrow-wide';
import Camera from 'lucide-react-native/icons/camera';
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
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleExclamationPoint from 'lucide-react-native/icons/circle-exclamation-point';
import CircleX from 'lucide-react-native/icons/circle-x';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Funnel from 'lucide-react-native/icons/funnel';
import Gauge from 'lucide-react-native/icons/gauge';
import Heart from 'lucide-react-native/icons/heart';
import Info from 'lucide-react-native/icons/info';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import Link from 'lucide-react-native/icons/link';
import MessageCircleHeart from 'lucide-react-native/icons/message-circle-heart';
import PartyPopper from 'lucide-react-native/icons/party-popper';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import Repeat from 'lucide-react-native/icons/repeat';
import Send from 'lucide-react-native/icons/send';
import Share from 'lucide-react-native/icons/share';
import Smile from 'lucide-react-native/icons/smile';
import Star from 'lucide-react-native/icons/star';
import Trash from 'lucide-react-native/icons/trash';
import Unlink from 'lucide-react-native/icons/unlink';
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
import ChevronsUpDown from 'lucide-react-native/icons/chevrons-up-down';
import CircleLetterA from 'lucide-react-native/icons/circle-letter-a';
import CircleLetterB from 'lucide-react-native/icons/circle-letter-b';
import CircleLetterC from 'lucide-react-native/icons/circle-letter-c';
import Route from 'lucide-react-native/icons/route';
import SignalHigh from 'lucide-react-native/icons/signal-high';
import SignalLow from 'lucide-react-native/icons/signal-low';
import SignalMedium from 'lucide-react-native/icons/signal-medium';
import ListChecks from 'lucide-react-native/icons/list-checks';
import ChartNoAxesColumn from 'lucide-react-native/icons/chart-no-axes-column';
import Ruler from 'lucide-react-native/icons/ruler';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import User from 'lucide-react-native/icons/user';
import Key from 'lucide-react-native/icons/key';
import Bell from 'lucide-react-native/icons/bell';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import SquarePen from 'lucide-react-native/icons/square-pen';
import Users from 'lucide-react-native/icons/users';
import BookOpen from 'lucide-react-native/icons/book-open';
import Mail from 'lucide-react-native/icons/mail';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import Scale from 'lucide-react-native/icons/scale';
import Shield from 'lucide-react-native/icons/shield';
import CloudDownload from 'lucide-react-native/icons/cloud-download';
import Ticket from 'lucide-react-native/icons/ticket';
import UserRoundClock from 'lucide-react-native/icons/user-round-clock';
import UserPlus from 'lucide-react-native/icons/user-plus';
import Footprints from 'lucide-react-native/icons/footprints';
import Play from 'lucide-react-native/icons/play';
import Pause from 'lucide-react-native/icons/circle-pause';
import Cloud from 'lucide-react-native/icons/cloud';
import FileIcon from 'lucide-react-native/icons/file';
import Volume2 from 'lucide-react-native/icons/volume-2';
import VolumeX from 'lucide-react-native/icons/volume-x';
import Maximize from 'lucide-react-native/icons/maximize';
import Minimize from 'lucide-react-native/icons/minimize';
import Captions from 'lucide-react-native/icons/captions';
import FastForward from 'lucide-react-native/icons/fast-forward';
import Rewind from 'lucide-react-native/icons/rewind';
import Flag from 'lucide-react-native/icons/flag';
import CircleUser from 'lucide-react-native/icons/circle-user';
import Gift from 'lucide-react-native/icons/gift';
import Coins from 'lucide-react-native/icons/coins';

/**
 * Maps each drawing name to its icon component; `glyphs.ts` leads from a code point to one of
 * these names, so 0xf071 gives `warning` and then `TriangleExclamationPoint`, in the solid and the
 * regular style alike. Two names may share an icon, as `chevronDown` and `keyboardArrowDown` do,
 * so either can change without the other. `plannedState` and `activity` must stay: `drawingFor`
 * returns the first for an unknown code point and the second for every activity glyph. `googleG`
 * comes from a module of the app, not from Lucide, and has to fit the same component type.
 * `satisfies` checks each value yet keeps the exact keys.
 */
export const drawings = {
  xmark: X,
  link: Link,
  chevronLeft: ChevronLeft,
  chevronRight: ChevronRight,
  chevronDown: ChevronDown,
  rotateLeft: RotateCcw,
  sortUp: ArrowUpNarrowWide,
  sortDown: ArrowDownWideNarrow,
  filter: Funnel,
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
  share: Share,
  unlink: Unlink,
  smile: Smile,
  camera: Camera,
  calendar: Calendar,
  calendarDays: CalendarDays,
  clock: Clock,
  bicycle: Bike,
  chartPie: ChartPie,
  dumbbell: Dumbbell,
  plus: Plus,
  ban: Ban,
  listChecks: ListChecks,
  chartColumn: ChartNoAxesColumn,
  ruler: Ruler,
  messageCircle: MessageCircle,
  user: User,
  key: Key,
  bell: Bell,
  layoutGrid: LayoutGrid,
  squarePen: SquarePen,
  users: Users,
  bookOpen: BookOpen,
  mail: Mail,
  star: Star,
  circleHelp: CircleQuestionMark,
  scale: Scale,
  shield: Shield,
  cloudDownload: CloudDownload,
  ticket: Ticket,
  userClock: UserRoundClock,
  userPlus: UserPlus,
  badgeCheck: BadgeCheck,
  heartPulse: HeartPulse,
  stopwatch: Timer,
  fileContract: FileText,
  externalLink: SquareArrowOutUpRight,
  apple: Apple,
  googleG: GoogleG,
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
  paperPlane: Send,
  circlePlus: CirclePlus,
  arrowRight: ArrowRight,
  messageHeart: MessageCircleHeart,
  flag: Flag,
  circleUser: CircleUser,
  gift: Gift,
  coins: Coins,
  /** The generic mark for an activity type without a drawing of its own: a pulse line. */
  activity: Activity,
} satisfies Record<string, LucideIcon>;

/**
 * The union of the exact keys above, so a new entry extends it without a second list to maintain.
 * It relies on `satisfies`: with a `Record<string, LucideIcon>` annotation on `drawings` it would
 * widen to `string`, and a misspelt name in the code point map of `glyphs.ts` would compile. As it
 * stands, renaming or removing a key fails the type check at each map entry that still uses it.
 * The check runs one way only: a drawing that no code point leads to compiles, but `drawingFor`
 * does not return it unless it is one of its two fixed results. `glyphs.ts` imports just this
 * type, which is erased, so that import loads no icons at run time.
 */
export type DrawingName = keyof typeof drawings;
