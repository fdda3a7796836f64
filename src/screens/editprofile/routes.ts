import { route, type RouteEntry } from '@/app/routeTypes';

export const myProfileRoutes: RouteEntry[] = [
  route('MyProfileScreen', '编辑个人信息', () => require('./MyProfileScreen').MyProfileScreen),
  route('EditNicknameScreen', '编辑昵称', () => require('./EditNicknameScreen').EditNicknameScreen),
  route('SelectGenderScreen', '选择性别', () => require('./SelectGenderScreen').SelectGenderScreen),
  route('EditBirthdayScreen', '选择生日', () => require('./EditBirthdayScreen').EditBirthdayScreen),
  route('EditBioScreen', '编辑个人简介', () => require('./EditBioScreen').EditBioScreen),
  route('SelectLocationScreen', '选择所在地', () => require('./SelectLocationScreen').SelectLocationScreen),
];
