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
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Circle from 'lucide-react-native/icons/circle';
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
import Share from 'lucide-react-native/icons/share';
import Smile from 'lucide-react-native/icons/smile';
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
import Clock from 'lucide-react-native/icons/clock';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Plus from 'lucide-react-native/icons/plus';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import Repeat from 'lucide-react-native/icons/repeat';
import Flame from 'lucide-react-native/icons/flame';
import Footprints from 'lucide-react-native/icons/footprints';
import Play from 'lucide-react-native/icons/play';
import Pause from 'lucide-react-native/icons/circle-pause';
import Cloud from 'lucide-react-native/icons/cloud';
import FileIcon from 'lucide-react-native/icons/file';
import Pencil from 'lucide-react-native/icons/pencil';
import Volume2 from 'lucide-react-native/icons/volume-2';
import VolumeX from 'lucide-react-native/icons/volume-x';
import Maximize from 'lucide-react-native/icons/maximize';
import Minimize from 'lucide-react-native/icons/minimize';
import Captions from 'lucide-react-native/icons/captions';
import FastForward from 'lucide-react-native/icons/fast-forward';
import Rewind from 'lucide-react-native/icons/rewind';
import Bell from 'lucide-react-native/icons/bell';
import Flag from 'lucide-react-native/icons/flag';
import CircleUser from 'lucide-react-native/icons/circle-user';
import Gift from 'lucide-react-native/icons/gift';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import Coins from 'lucide-react-native/icons/coins';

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
  share: Share,
  unlink: Unlink,
  smile: Smile,
  camera: Camera,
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
  bell: Bell,
  flag: Flag,
  circleUser: CircleUser,
  gift: Gift,
  circlePlus: CirclePlus,
  coins: Coins,
  /** The generic mark for an activity type without a drawing of its own: a pulse line. */
  activity: Activity,
} satisfies Record<string, LucideIcon>;

export type DrawingName = keyof typeof drawings;
