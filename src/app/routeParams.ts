import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AboutParamList } from '@/screens/about/routeParams';
import type { AddressParamList } from '@/screens/address/routeParams';
import type { ChapterRecord } from '@/screens/ai/chapterTypes';
import type { BookshelfParamList, BookshelfTabParamList } from '@/screens/bookshelf/routeParams';
import type { CreateParamList } from '@/screens/create/routeParams';
import type { DevParamList } from '@/screens/devtools/routeParams';
import type { EditProfileParamList } from '@/screens/editprofile/routeParams';
import type { HelpParamList } from '@/screens/help/routeParams';
import type { HomeParamList } from '@/screens/home/routeParams';
import type { InformationTabParamList, MessagingParamList } from '@/screens/messaging/routeParams';
import type { IntroParamList } from '@/screens/onboarding/routeParams';
import type { OrderParamList } from '@/screens/order/routeParams';
import type { SecurityParamList } from '@/screens/security/routeParams';
import type { ServiceParamList } from '@/screens/service/routeParams';
import type { SettingParamList } from '@/screens/setting/routeParams';
import type { SignInParamList } from '@/screens/signin/signInParams';
import type { SocialParamList } from '@/screens/social/routeParams';
import type { TravelParamList } from '@/screens/travel/routeParams';
import type { WelfareParamList } from '@/screens/welfare/routeParams';

// Every navigator's routes and the records they take. Types only: screens import their props from here,
// and nothing here imports a screen. Every record is a plain value, since the browser writes it into the
// address bar and reads it back.

export type { BookshelfTabParamList, InformationTabParamList, SignInParamList };

// Screens of several areas that belong to no area group (otherRoutes).
export type OtherParamList = {
  WebPageScreen: { url?: string } | undefined;
  VideoPlayerScreen: undefined;
  CreateProductScreen: { title?: string; type?: string } | undefined;
  PosterEditorScreen: { chapter: ChapterRecord } | undefined;
};

// The tab frame.
export type TabParamList = {
  HomeScreen: undefined;
  RouterBookshelf: NavigatorScreenParams<BookshelfTabParamList> | undefined;
  CreateCenterScreen: undefined;
  RouterInformation: NavigatorScreenParams<InformationTabParamList> | undefined;
  MyScreen: undefined;
};

// The root stack: every area's routes, the sign-in stack and the tab frame.
export type RootStackParamList = IntroParamList & {
  RouterLogin: NavigatorScreenParams<SignInParamList> | undefined;
  HomeRouter: NavigatorScreenParams<TabParamList> | undefined;
} & HomeParamList &
  BookshelfParamList &
  CreateParamList &
  MessagingParamList &
  SettingParamList &
  EditProfileParamList &
  AddressParamList &
  AboutParamList &
  SocialParamList &
  OrderParamList &
  ServiceParamList &
  TravelParamList &
  WelfareParamList &
  SecurityParamList &
  HelpParamList &
  OtherParamList &
  DevParamList;

export type RootParamList = RootStackParamList;

// A route that opens without a record.
export type PlainRoute = { [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never }[keyof RootStackParamList];

// A tab of the tab frame: its own navigation over the root stack's, so it opens routes of either.
export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

// A top tab of the bookshelf, over the tab frame and the root stack.
export type BookshelfTabScreenProps<Name extends keyof BookshelfTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<BookshelfTabParamList, Name>,
  TabScreenProps<'RouterBookshelf'>
>;

// useNavigation() and every navigation object check route names and records against the root stack.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
