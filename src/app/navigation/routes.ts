/**
 * Every route of the app with its params, composed per navigator. Screens type their props
 * with `NativeStackScreenProps<…>` (or the drawer/tab equivalents) over these lists.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  BusinessRecord,
  CategoryRecord,
  ItemRequestRecord,
  OrderRecord,
  PackageDuration,
  ProductRecord,
  ResponseThread,
} from '@/api/records';
import type { OAuthData } from '@/app/session/providerTypes';
import type { Id } from '@/state/types';

export type { BusinessRecord, ItemRequestRecord, ResponseThread };

export interface ProductParams {
  product: ProductRecord;
}

export interface BusinessParams {
  business: BusinessRecord;
}

export interface RequestItemParams {
  defaultCategory?: CategoryRecord;
  requestTitle?: string;
  requestDescription?: string;
}

/**
 * The suburb is required while its province and city may be left out, so a screen reading these
 * must cope with a suburb alone.
 */
export interface DetailParams {
  category: CategoryRecord;
  provinceId?: Id;
  cityId?: Id;
  suburbId: Id;
  title: string;
  description: string;
}

/** The record of the pressed row of a request list. */
export interface RequestDetailParams {
  data: ItemRequestRecord;
}

export interface RequestChatParams {
  request: ItemRequestRecord;
  /**
   * Nullable but not optional: a caller without a thread has to pass null, since leaving the key
   * out does not compile.
   */
  msg: ResponseThread | null;
  isUser: boolean;
  newMessage?: string;
}

/**
 * The lists are type aliases because an interface has no implicit index signature and would not
 * satisfy React Navigation's ParamListBase. NavigatorScreenParams lets a caller name a nested
 * target: navigate('MainDrawer', { screen: 'Main', params: { screen: 'CartStack', params: {
 * screen: 'CartScreen' } } }) goes through three navigators.
 */
export type RootStackParamList = {
  Splash: undefined;
  Intro: undefined;
  MainDrawer: NavigatorScreenParams<MainDrawerParamList> | undefined;
  RequestChat: RequestChatParams;
  /**
   * The cart stack has a Payment route too, with the key `url` instead of `paymentUrl`. A navigate
   * call is handled by the nearest navigator that knows the name, so the caller's place decides
   * which params apply.
   */
  Payment: { paymentUrl: string };
};

export type MainDrawerParamList = {
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
  PrivacyPolicy: undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  Profile: undefined;
  MyEnquiry: undefined;
  /**
   * openRequestItem resets the drawer to this route and to RequestItem inside it, by plain string
   * names, so a rename here must be made there as well.
   */
  RequestItemStack: NavigatorScreenParams<RequestItemStackParamList> | undefined;
  FindBusiness: NavigatorScreenParams<FindBusinessParamList> | undefined;
  ContactUs: undefined;
  ProductMap: undefined;
  Product: ProductParams;
  MyOrders: NavigatorScreenParams<MyOrdersParamList> | undefined;
  MyBids: undefined;
  MyHires: undefined;
};

export type MainTabsParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  MyRequest: NavigatorScreenParams<MyRequestStackParamList> | undefined;
  CartStack: NavigatorScreenParams<CartStackParamList> | undefined;
  WishStack: NavigatorScreenParams<WishStackParamList> | undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  Register:
    | {
        isBusiness?: boolean;
        duration?: PackageDuration;
        plan?: number;
        oAuthData?: OAuthData | null;
      }
    | undefined;
  /** `oAuthData`: the provider's code and profile, handed on to `Register` unchanged. */
  RegisterPlans: { oAuthData?: OAuthData | null } | undefined;
  ForgetPassword: undefined;
};

export type HomeStackParamList = {
  HomeScreen: undefined;
  Product: ProductParams;
  SpecialProducts: undefined;
};

export type MyRequestStackParamList = {
  NotAuthorized: undefined;
  /**
   * Both the params and `screen` may be absent, so the receiver needs a default of its own.
   */
  MyRequests: { screen?: 'MyRFQ' | 'IncomingRFQ' } | undefined;
  RequestItemDetail: RequestDetailParams;
  IncomingRequestDetail: RequestDetailParams;
};

export type CartStackParamList = {
  CartScreen: undefined;
  CheckOutScreen: undefined;
  AddAddressScreen: undefined;
  Payment: { url: string };
};

export type WishStackParamList = {
  NotAuthorized: undefined;
  WishScreen: undefined;
};

export type RequestItemStackParamList = {
  RequestItem: RequestItemParams | undefined;
  Detail: DetailParams;
  RequestChat: RequestChatParams;
};

export type FindBusinessParamList = {
  ListBusiness: undefined;
  Business: BusinessParams;
};

export type MyOrdersParamList = {
  MyOrdersList: undefined;
  Order: { order: OrderRecord };
};

/**
 * The imports make this a module, so `declare global` is needed to merge into React Navigation's
 * global namespace; the merge holds for the whole program.
 */
declare global {
  namespace ReactNavigation {
    // Untyped `useNavigation()` calls know the root routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
