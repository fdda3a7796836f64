/*
 * Lists the profile editor's screens as route entries, each pairing a route name with a Chinese
 * text for that page.
 */
import { route, type RouteEntry } from '@/app/routeTypes';

export const myProfileRoutes: RouteEntry[] = [
  route('MyProfileScreen', '编辑个人信息'),
  route('EditNicknameScreen', '编辑昵称'),
  route('SelectGenderScreen', '选择性别'),
  route('EditBirthdayScreen', '选择生日'),
  route('EditBioScreen', '编辑个人简介'),
  route('SelectLocationScreen', '选择所在地'),
  route('HomePageProfileScreen', '访客主页'),
];
