// Built-in questions and answers of the help page and the question library.

export type FaqQuestion = { id: string; question: string };

/**
 * The title is more than a label: detailKey picks the library's key prefix by it, and the list
 * page uses it as React key. The color paints the dot in front of it.
 */
export type FaqCategory = { color: string; title: string; questions: readonly FaqQuestion[] };

/**
 * Steps are shown in array order. The array may be empty, as in the fallback entry of
 * lookupAnswer, but it may not be missing.
 */
export type FaqAnswer = { question: string; answer: string; steps: readonly string[] };

/**
 * Each question text stands here once and is used by both the list and the answer, so the row a
 * user presses and the heading on the next page cannot differ. The search runs over these texts,
 * so a rewording also changes what finds a question. The property names are not answer keys.
 */
const Q = {
  genFailed: 'AI生成图片失败怎么办？',
  sharper: '如何让生成的图片更清晰？',
  delivery: '纸质画册印刷后多久能送达？',
  invoice: '如何申请开具发票？',
  crash: 'App反复闪退怎么办？',
  aiBlurry: 'AI生成的图片不够清晰怎么办？',
  aiPrompt: '为什么我的提示词无法通过审核？',
  aiBatch: '如何批量导出高清作品？',
  layoutTune: '智能排版后如何微调照片位置？',
  layoutOrder: '可以随意调整照片的顺序吗？',
  printPaper: '印刷画册有哪些纸张材质可选？',
  printDispatch: '下单后多久可以发货？',
  vatInvoice: '如何申请增值税发票？',
} as const;

/**
 * Categories and questions appear in this order. The ids run on from one category to the next, 1
 * to 5, because the id alone is the key into HELP_ANSWERS; starting again at "1" in a new category
 * would open the wrong answer.
 */
export const HELP_CATEGORIES: readonly FaqCategory[] = [
  {
    color: '#7C3AED',
    title: '创作常见问题',
    questions: [
      { id: '1', question: Q.genFailed },
      { id: '2', question: Q.sharper },
    ],
  },
  {
    color: '#F59E0B',
    title: '订单与印刷',
    questions: [
      { id: '3', question: Q.delivery },
      { id: '4', question: Q.invoice },
    ],
  },
  { color: '#EF4444', title: '软件报错', questions: [{ id: '5', question: Q.crash }] },
];

/**
 * Keyed by the question's id. A listed question without an entry here still opens, but its page
 * shows the question with "暂无详细解答" and no steps. The tests expect four steps in each entry.
 */
export const HELP_ANSWERS: Readonly<Record<string, FaqAnswer>> = {
  '1': {
    question: Q.genFailed,
    answer: '生成失败多与网络、图片或描述内容有关，可按以下步骤逐一排查：',
    steps: [
      '检查网络连接是否稳定，切换到 Wi-Fi 后重新生成。',
      '确认上传的图片清晰完整，格式为 JPG 或 PNG。',
      '精简描述文字，避免包含敏感或含义不明的内容。',
      '多次重试仍失败时，请联系在线客服并提供失败时间。',
    ],
  },
  '2': {
    question: Q.sharper,
    answer: '图片清晰度取决于原图质量和生成设置，可以这样提升画质：',
    steps: [
      '尽量选用分辨率高、对焦清楚的原始照片。',
      '在生成设置中选择“高清”画质后再生成。',
      '对模糊的照片先使用“AI增强”功能处理。',
      '避免对同一张图片反复压缩或多次截图保存。',
    ],
  },
  '3': {
    question: Q.delivery,
    answer: '画册印刷完成后由快递发出，送达时间因地区而异：',
    steps: [
      '一线城市：发货后 1-2 天送达。',
      '二线城市：发货后 2-3 天送达。',
      '其他城市：发货后 3-5 天送达。',
      '偏远地区：发货后 5-7 天送达，以物流信息为准。',
    ],
  },
  '4': {
    question: Q.invoice,
    answer: '订单完成后即可在线申请发票，步骤如下：',
    steps: [
      '进入“个人中心”，打开“订单中心”。',
      '找到需要开票的已完成订单，点击进入订单详情。',
      '点击“申请发票”，填写发票抬头和税号。',
      '提交后，电子发票将在审核通过后发送至您的邮箱。',
    ],
  },
  '5': {
    question: Q.crash,
    answer: '闪退通常与版本、存储空间或缓存有关，请依次尝试：',
    steps: [
      '前往应用商店将 App 更新到最新版本。',
      '清理手机存储空间，保留至少 1GB 可用空间。',
      '在“设置”中清除缓存后重新打开 App。',
      '仍无法解决时，卸载后重新安装 App。',
    ],
  },
};

/**
 * Ids need to be unique only within their category here, since the answer key also carries a
 * prefix chosen by the title. Renaming one of the first three titles needs the same change in
 * KEY_PREFIX, or its questions fall to the "account" prefix: 打印与物流 with id "1" would then ask for
 * "account-1", which has no entry. The single question under 账号 has id "2", which gives
 * "account-2".
 */
export const LIBRARY_CATEGORIES: readonly FaqCategory[] = [
  {
    color: '#7C3AED',
    title: 'AI创作相关',
    questions: [
      { id: '1', question: Q.aiBlurry },
      { id: '2', question: Q.aiPrompt },
      { id: '3', question: Q.aiBatch },
    ],
  },
  {
    color: '#06B6D4',
    title: '画册排版相关',
    questions: [
      { id: '1', question: Q.layoutTune },
      { id: '2', question: Q.layoutOrder },
    ],
  },
  {
    color: '#F59E0B',
    title: '打印与物流',
    questions: [
      { id: '1', question: Q.printPaper },
      { id: '2', question: Q.printDispatch },
    ],
  },
  { color: '#EF4444', title: '账号', questions: [{ id: '2', question: Q.vatInvoice }] },
];

/**
 * Keys have the form detailKey builds, prefix, "-" and id: 画册排版相关 with id "2" leads to "layout-2".
 * The tests compare the order of these keys with the order of the questions in LIBRARY_CATEGORIES
 * and hold the step count of each entry, so a new, moved or longer entry has to be matched there.
 */
export const LIBRARY_ANSWERS: Readonly<Record<string, FaqAnswer>> = {
  'ai-1': {
    question: Q.aiBlurry,
    answer: '可以从原图、设置和后期三方面提升画质：',
    steps: [
      '上传分辨率不低于 1080P 的原始照片。',
      '生成时选择“高清”或“超清”画质。',
      '使用“AI增强”功能对成品再次优化。',
      '描述中补充“细节丰富”“高清”等关键词。',
    ],
  },
  'ai-2': {
    question: Q.aiPrompt,
    answer: '提示词需符合平台内容规范，常见的未通过原因有：',
    steps: [
      '包含暴力、色情等违规内容。',
      '涉及政治人物或敏感事件。',
      '使用了未经授权的品牌或明星名称。',
      '文字过短或含义不明，无法识别创作意图。',
    ],
  },
  'ai-3': {
    question: Q.aiBatch,
    answer: '在作品列表中可以一次导出多件高清作品：',
    steps: [
      '打开“我的作品”页面。',
      '点击右上角“批量管理”。',
      '勾选需要导出的作品。',
      '点击“导出”，并选择“高清”画质。',
      '等待导出完成后，作品会保存到手机相册。',
    ],
  },
  'layout-1': {
    question: Q.layoutTune,
    answer: '智能排版完成后，每一页的照片都可以单独调整：',
    steps: [
      '在预览中点击需要调整的页面进入编辑。',
      '单击照片选中，拖动即可移动位置。',
      '双指缩放可以调整照片大小和裁剪范围。',
      '调整完成后点击“保存”，排版即时生效。',
    ],
  },
  'layout-2': {
    question: Q.layoutOrder,
    answer: '可以，照片的顺序完全由您决定：',
    steps: [
      '在照片列表中长按需要移动的照片。',
      '按住不放，拖动到目标位置。',
      '松开手指，照片即放到新的位置。',
      '重新生成排版后，新的顺序会应用到画册中。',
    ],
  },
  'print-1': {
    question: Q.printPaper,
    answer: '目前提供四种纸张，可按用途选择：',
    steps: [
      '哑光铜版纸：色彩柔和不反光，适合人像和旅行照片。',
      '亮光铜版纸：色彩鲜艳饱满，适合风景和美食照片。',
      '珠光艺术纸：表面带细腻光泽，适合婚礼和纪念册。',
      '特种纹理纸：手感质朴厚重，适合艺术作品和绘本。',
    ],
  },
  'print-2': {
    question: Q.printDispatch,
    answer: '发货时间因订单类型而不同：',
    steps: [
      '普通画册：下单后 3-5 个工作日发货。',
      '定制精装画册：下单后 5-7 个工作日发货。',
      '批量订单：视数量而定，一般 7-10 个工作日发货。',
      '节假日期间顺延，具体以订单详情中的进度为准。',
    ],
  },
  'account-2': {
    question: Q.vatInvoice,
    answer: '已完成的订单可以申请增值税发票，步骤如下：',
    steps: [
      '进入“个人中心”，打开“订单中心”。',
      '在订单列表中找到需要开票的已完成订单。',
      '点击“申请发票”，选择“增值税发票”。',
      '填写单位名称、税号及开户行信息。',
      '填写接收发票的电子邮箱并提交申请。',
      '审核通过后，发票将发送至您填写的邮箱。',
    ],
  },
};
