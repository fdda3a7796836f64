// The information tab's built-in content: the sample people, the chat's conversation, the works, the likes.
import type { ChatProductCard, ChatRecord, Picture } from '@/screens/messaging/chatContent';

// The built-in pictures a chat's peer may name by key, so that the chat's params stay plain text.
export const chatPictures = {
  'avatar-1': require('@/assets/images/messaging/avatar-1.png') as Picture,
  'avatar-2': require('@/assets/images/messaging/avatar-2.png') as Picture,
  'avatar-3': require('@/assets/images/messaging/avatar-3.png') as Picture,
} as const;

export type ChatPictureKey = keyof typeof chatPictures;

export type SamplePerson = { name: string; avatar: Picture; avatarKey: ChatPictureKey };

const person = (name: string, avatarKey: ChatPictureKey): SamplePerson => ({ name, avatar: chatPictures[avatarKey], avatarKey });

const xiaoxi = person('林小溪', 'avatar-1');
const yifan = person('陈一帆', 'avatar-2');
const wanqing = person('苏晚晴', 'avatar-3');

// A peer's avatar as the chat's params carry it: a key of the built-in pictures or a web address.
export function peerAvatar(avatar: unknown): Picture | undefined {
  if (typeof avatar !== 'string') return undefined;
  if (Object.prototype.hasOwnProperty.call(chatPictures, avatar)) return chatPictures[avatar as ChatPictureKey];
  return /^https?:\/\//i.test(avatar) ? avatar : undefined;
}

// The three people of the private-message rows, who are also the first three likers.
export const samplePeople = [xiaoxi, yifan, wanqing] as const;

const p1: ChatProductCard = { id: 'p1', title: '欧洲旅拍画册 2024', desc: '32P · 硬壳精装 · A4 竖版', price: '¥116.00', src: require('@/assets/images/messaging/work-p1.png') };
const p2: ChatProductCard = { id: 'p2', title: '子轩 & 若溪 婚礼请柬', desc: '单页 · 250g 珠光纸', price: '¥28.00', src: require('@/assets/images/messaging/work-p2.png') };
const p3: ChatProductCard = { id: 'p3', title: 'AI 影像实验室 宣传册', desc: '12P · 三折页', price: '¥45.00', src: require('@/assets/images/messaging/work-p3.png') };
const p4: ChatProductCard = { id: 'p4', title: '家庭纪念日相册', desc: '64P · 布纹封面', price: '¥198.00', src: require('@/assets/images/messaging/work-p4.png') };

export const productWorks: readonly ChatProductCard[] = [p1, p2, p3, p4];

const CUSTOMER = '5f2c8e1a9b3d4c6e8f0a1b2c3d4e5f60';
const AGENT = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

// Web addresses of our own choosing; the browser tests answer them.
export const SAMPLE_IMAGE_URL = 'https://img.velmorix.example/works/paper-sample.jpg';
export const SEARCH_ENGINE_URL = 'https://www.bing.com/';

type Writer = 'customer' | 'agent';

function message(n: number, writer: Writer, msgType: string, content: object, id?: string): ChatRecord {
  const time = `2026-05-11 10:${String(40 + n).padStart(2, '0')}:0${n % 10}`;
  const customer = writer === 'customer';
  return {
    chatScene: 2,
    id: id ?? `${n.toString(16).padStart(2, '0')}c9e4f7a2b1d3e5f6a7b8c9d0e1f2a3b`.slice(0, 32),
    senderId: customer ? CUSTOMER : AGENT,
    senderType: 1,
    receiverId: customer ? AGENT : CUSTOMER,
    receiverType: customer ? 2 : 1,
    sessionKey: `cs_user_${CUSTOMER}`,
    sessionStatus: null,
    status: 0,
    createTime: time,
    updateTime: time,
    msgType,
    content: JSON.stringify(content),
  };
}

const IMAGE_ID = '05d8b2e6f1a4c7e9b0d3f6a8c1e4b7d0';
const workCard = { ...p1, url: SEARCH_ENGINE_URL };

// A reply-shaped record, as a history request would answer; the chat takes its `data`.
export const builtInConversation = {
  code: 0,
  msg: 'success',
  data: [
    message(1, 'customer', 'text', { text: '你好，想问一下画册打印用的是什么纸张？' }),
    message(2, 'agent', 'text', { text: '您好！看到您正在编辑《欧洲旅拍画册 2024》，很高兴为您服务 😊' }),
    message(3, 'customer', 'text', { text: '这本画册用哪种封面比较合适呢？' }),
    message(4, 'agent', 'text', { text: '推荐 200g 哑光铜版纸配硬壳精装，色彩还原好，手感也很高级 👍' }),
    message(5, 'customer', 'image', { image: SAMPLE_IMAGE_URL }, IMAGE_ID),
    message(6, 'customer', 'card', { card: workCard }),
    message(7, 'customer', 'text', { text: SEARCH_ENGINE_URL }),
    message(5, 'customer', 'image', { image: SAMPLE_IMAGE_URL }, IMAGE_ID),
    message(9, 'customer', 'text', { text: 'ok thx' }),
    message(10, 'agent', 'text', { text: '不客气' }),
    message(11, 'customer', 'text', { text: 'bye' }),
    message(12, 'customer', 'text', { text: '谢谢你 🙏' }),
  ] satisfies ChatRecord[],
};

export type LikeRecord = { id: string; userName: string; avatar: Picture; action: string; workThumb: Picture; time: string };

// Likers 4 to 6 reuse the avatars of the first three.
export const receivedLikes: readonly LikeRecord[] = [
  { id: '1', userName: xiaoxi.name, avatar: xiaoxi.avatar, action: '赞了你的画册', workThumb: p1.src, time: '2分钟前' },
  { id: '2', userName: yifan.name, avatar: yifan.avatar, action: '赞了你的画册', workThumb: p1.src, time: '15分钟前' },
  { id: '3', userName: wanqing.name, avatar: wanqing.avatar, action: '赞了你的画册', workThumb: p2.src, time: '1小时前' },
  { id: '4', userName: '周予安', avatar: xiaoxi.avatar, action: '赞了你的请柬', workThumb: p3.src, time: '2小时前' },
  { id: '5', userName: '何知夏', avatar: yifan.avatar, action: '赞了你的画册', workThumb: p1.src, time: '3小时前' },
  { id: '6', userName: '顾北辰', avatar: wanqing.avatar, action: '赞了你的三折页', workThumb: p4.src, time: '5小时前' },
];
