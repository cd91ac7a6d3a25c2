import type { ImageSourcePropType } from 'react-native';

// The params of core's own routes. Callbacks travel in params by design (modal cards report
// back only through them), and navigation state is never persisted. The app's stacks are
// assembled, and their param lists joined, above the features.

export interface ErrorScreenParams {
  noInternet: boolean;
  noResponse: boolean;
  maintanance: boolean;
  failVersion?: boolean;
}

export interface ReviewPhoto {
  link: string;
}

export interface ModalDefaultParams {
  description: string;
  title?: string;
  image?: ImageSourcePropType;
  btnTitle?: string;
  btnIG?: boolean;
}

export interface ModalActionParams {
  textTitle?: string;
  textBody?: string;
  textActionLeft: string;
  textActionRight: string;
  onPressRight: () => void;
}

/** Absent: the abuse report; true: the feedback form the drawer opens. */
export type ReportAbuseParams = { feedback?: boolean } | undefined;

export type CoreRoutes = {
  ErrorScreen: ErrorScreenParams;
  ReportAbuse: ReportAbuseParams;
  AboutUs: undefined;
  TermUse: undefined;
  FAQs: undefined;
  ModalAction: ModalActionParams;
  ModalDefault: ModalDefaultParams;
  ModalImageCarousel: { images: ReviewPhoto[]; selectedIndex?: number };
  ModalImageView: { image: string };
  DatePicker: { date: Date; dateChange: (date: Date) => void };
};
