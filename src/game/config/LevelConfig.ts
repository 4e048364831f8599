// The level catalogue: every level of the eight modes, in play order. A mode is
// picked by its index (GameData.leveltype), a level by its 1-based position in
// the mode's list (GameData.currectlevel). A row says which prefab to load, what
// entering costs, which icon the level list shows, and the texts around the
// level: the title on the game screen, the hint layer's texts and the line of
// the result layer.
//
// Editing texts: each row is one `entry(...)` call; the comment above it names
// the kind of level its prefab holds. Titles that say how many things to find
// ("找出…8处…") must agree with the answer, which lists exactly that many items
// joined by "、", optionally grouped on lines as "how：item、item".

/** One level of the catalogue. Field names are fixed: saved data and prefabs refer to them. */
export interface LevelEntry {
  /** Name of the level prefab, as the prefab registry knows it. */
  readonly preName: string;
  /** Energy the player must hold to enter the level from the level list. */
  readonly energy: number;
  /** Icon path below the sprite-frame folder: "Icon/m1/" and a number. */
  readonly iconUrl: string;
  /** Title shown on the game screen. */
  readonly level: string;
  /** First hint; "" when the level has none. */
  readonly hint: string;
  /** Second hint; "" when the level has none. */
  readonly hint1: string;
  /** Full answer; "" when the level has none. */
  readonly answer: string;
  /** Line shown on the result layer after a win. */
  readonly result: string;
}

/** The levels of one mode, in play order. */
export type LevelMode = readonly LevelEntry[];

/** Energy needed to enter any level. */
export const LEVEL_ENERGY_COST = 3;

/** Number of modes; mode indices run from 0 to LEVEL_MODE_COUNT - 1. */
export const LEVEL_MODE_COUNT = 8;

/** Folder of the level icons below the sprite-frame folder. */
export const LEVEL_ICON_FOLDER = 'Icon/m1/';

/** Hint text that, like "", means the level offers no hint. */
export const NO_HINT_TEXT = '无';

interface LevelTexts {
  level: string;
  hint?: string;
  hint1?: string;
  answer?: string;
  result: string;
}

function entry(preName: string, icon: number, texts: LevelTexts): LevelEntry {
  return Object.freeze({
    preName,
    energy: LEVEL_ENERGY_COST,
    iconUrl: LEVEL_ICON_FOLDER + icon,
    level: texts.level,
    hint: texts.hint ?? '',
    hint1: texts.hint1 ?? '',
    answer: texts.answer ?? '',
    result: texts.result,
  });
}

const mode0: LevelMode = [
  // Tap-to-find on a panned strip; a button uncovers the window.
  entry('77_lv_36', 35, {
    level: '找出老宅8处诡异',
    hint: '左右拖动画面，拉开窗帘还能看到更多',
    answer: '门缝里的眼睛、床底伸出的手、没有脸的照片、墙上的血手印、窗外的白衣女人（先拉开窗帘）、镜子里的人影、柜门夹着的长发、倒挂的娃娃',
    result: '这宅子，果然不干净',
  }),
  // Find the wrong things on a panned strip.
  entry('77_lv_18', 17, {
    level: '找出厨房里5处不合理的地方',
    result: '今晚的夜宵，还是别吃了',
  }),
  entry('77_lv_19', 18, {
    level: '找出卧室里6处不对劲的地方',
    result: '床底下好像有东西在呼吸',
  }),
  entry('77_lv_20', 19, {
    level: '找出浴室里5处异常',
    result: '今晚，还是别洗澡了',
  }),
  entry('77_lv_25', 24, {
    level: '找出便利店里6处不合理',
    result: '深夜的店员，好像不是人',
  }),
];

const mode1: LevelMode = [
  // Haunted toilet: ten eerie things over four views.
  entry('306_lv_4', 49, {
    level: '找出公厕里的10个诡异之处',
    hint: '隔间门打不开时，先把每个角落都点一点',
    answer: '告示、厕纸沾染、头发、玩偶、不明来电、洞中眼、窥视之眼、失踪女子、镜中女鬼、鬼手',
    result: '门开了，她一直在里面等你',
  }),
  // Haunted room: tap, smash with the hammer, look through the magnifier.
  entry('306_lv_1', 46, {
    level: '找出凶宅里的10处异常',
    hint: '锤子能砸开家具，放大镜能照出藏起来的东西',
    answer:
      '直接点击：血手印、倒转的时钟、自己亮的台灯、吊着的绳子\n' +
      '锤子砸开：柜中白骨、墙里的符咒、地板下的日记\n' +
      '放大镜下：窗边的女鬼、床上的人影、镜中的脸',
    result: '难怪这房子租金这么便宜',
  }),
  // Escape the building: props, a repaired lift and its button order.
  entry('308_lv_1', 51, {
    level: '逃出这栋楼',
    hint: '楼梯永远走不到一楼，试试修好10楼的电梯',
    hint1: '两张纸条拼在一起，就是电梯的按键顺序',
    answer:
      '捡起工具箱、回到10楼把工具箱拖到电梯面板上、找齐两张纸条拼成线索、' +
      '进电梯按4-2-6-2-10-5-1、5楼的女鬼说什么都别回答、到1楼点击出口',
    result: '终于逃出来了，身后的楼灯全灭了',
  }),
  entry('77_lv_22', 21, {
    level: '找出教室里6处不合理',
    result: '这节课，没人敢回头',
  }),
  // Murder scene in three views; some clues need the magnifier.
  entry('77_lv_28', 27, {
    level: '找出命案现场的8条线索',
    hint: '用放大镜慢慢查看，有些线索肉眼看不见',
    answer:
      '现场：沙发下的匕首、带血的脚印、撕碎的照片\n' +
      '尸体旁：脖子上的勒痕、攥紧的纽扣\n' +
      '放大镜下：窗台上的指纹、地毯上的长发、烟灰缸里的烟头',
    result: '尸体突然坐了起来……',
  }),
  // Ten finds over a room and a close-up.
  entry('77_lv_27', 26, {
    level: '找出房间里10处不对劲',
    hint: '点开书桌看近景，桌上还藏着4处',
    answer:
      '房间里：窗上的血手印、反着的钟、渗血的墙纸、倒挂的遗照、没有影子的女孩、床底下的眼睛\n' +
      '书桌上：发霉还点着蜡烛的蛋糕、7月32日的日历、泡着头发的水杯、手机里身后的鬼',
    result: '今天，是谁的生日？',
  }),
  // Sixty-second countdown; something at the door comes closer.
  entry('77_lv_23', 22, {
    level: '60秒内找出6处异常',
    hint: '门外的东西越来越近，先找最显眼的',
    answer: '门缝下的两只脚、对讲屏里的脸、鞋柜上的血手印、多出来的湿鞋、镜子里的背影、天花板垂下的头发',
    result: '好险，它差一点就进来了',
  }),
  // Three of the finds show only after working the props.
  entry('77_lv_26', 25, {
    level: '找出房间里8处恐怖的地方',
    hint: '电闸拉两下、打开台灯、撕掉封条再开柜门',
    answer:
      '直接点击：窗外的红衣人、流血的画、反着的钟、走上墙的脚印、头转反的娃娃\n' +
      '操作后出现：漏电的插座、墙上的血手印、柜中的女鬼',
    result: '封条是有原因的……',
  }),
  entry('77_lv_15', 8, {
    level: '找出地铁站6处不合理',
    result: '末班车，开往哪里？',
  }),
];

const mode2: LevelMode = [];

const mode3: LevelMode = [
  // Wrong characters in a long page of text.
  entry('90_lv_1', 37, {
    level: '找出文中的8个错别字',
    result: '错字都改好了，可我的鞋呢？',
  }),
  entry('90_lv_5', 38, {
    level: '找出鬼故事里的10个错别字',
    result: '数一数，宿舍里现在有几个人？',
  }),
  entry('90_lv_3', 39, {
    level: '找出日记里的12个错别字',
    result: '写日记的人，一直没有搬走',
  }),
  // Knock-off brands on a shop receipt.
  entry('77_lv_41', 40, {
    level: '找出小票上的8个山寨货',
    result: '难怪这么便宜，找的零钱全是冥币',
  }),
  // One odd one out among look-alikes.
  entry('77_lv_42', 41, {
    level: '找出与众不同的那一个',
    hint: '仔细看它们的眼睛',
    result: '眼神不对，一眼就认出来了',
  }),
  entry('77_lv_43', 42, {
    level: '找出混在人群里的鬼',
    hint: '看看谁没有影子',
    result: '没有影子的，都不是人',
  }),
];

const mode4: LevelMode = [
  // Modern things hidden in an old painting.
  entry('77_lv_10', 10, {
    level: '找出古画中的5件现代物品',
    result: '门里那个白衣女子，一直在看你',
  }),
  entry('77_lv_1', 0, {
    level: '找出古画里藏着的6件新玩意',
    result: '街上那个白衣孩子，没有影子',
  }),
  entry('77_lv_2', 1, {
    level: '找出雪景图中5样不属于古代的东西',
    result: '冰上那串脚印，走到洞口就没了',
  }),
  entry('77_lv_3', 2, {
    level: '找出夜宴图里的6件现代物品',
    result: '屏风后面那张白脸，不在宾客名单上',
  }),
  entry('77_lv_4', 3, {
    level: '找出踏青图里的7件现代物品',
    result: '水里那个人，好像冲你笑了一下',
  }),
  entry('77_lv_5', 4, {
    level: '找出码头图里的8件现代物品',
    result: '桥下那条小船，一直没有靠岸',
  }),
  entry('77_lv_6', 5, {
    level: '找出仕女图里的6件现代物品',
    result: '镜子里的那张脸，在看你，不在看她',
  }),
  // Tap-to-find on a panned strip.
  entry('77_lv_31', 30, {
    level: '找出走廊6个鬼影',
    result: '那盏灯一灭，它们就都过来了',
  }),
  entry('77_lv_32', 31, {
    level: '找出地铁7个怪人',
    result: '这节车厢，只有你是活人',
  }),
];

const mode5: LevelMode = [
  // Ten frogs in a street picture.
  entry('306_lv_6', 52, {
    level: '找出街上的10只青蛙',
    hint: '青蛙很会伪装，留意和它颜色相近的地方',
    answer: '井盖旁、路灯上、垃圾桶里、雨伞下、车顶上、招牌后、花坛里、窗台上、狗窝边、奶茶杯里',
    result: '十只青蛙都找到了，呱！',
  }),
  // Tap-to-find on a panned strip.
  entry('77_lv_33', 32, {
    level: '找出婚礼8处诡异',
    result: '这场婚礼，新郎不是人',
  }),
  entry('77_lv_34', 33, {
    level: '找出校园8个怪事',
    result: '午夜的校园，最好别来',
  }),
  // Modern things hidden in an old painting.
  entry('77_lv_8', 11, {
    level: '找出山水画里的6件现代物品',
    result: '隐士也网购，山崖上的脸在看你',
  }),
  // A lens that shows what really stands there.
  entry('77_lv_35', 34, {
    level: '用照妖镜找出6个妖怪',
    hint: '拖动镜子慢慢照，照到妖怪再点它',
    answer: '卖花的狐狸精、算命的蛇妖、挑担的猪妖、打伞的画皮鬼、抱猫的猫妖、看门的狼妖',
    result: '这条街，原来是妖怪的集市',
  }),
  // Animals hidden in a wide picture, invisible until found.
  entry('77_lv_13', 9, {
    level: '找出井院墙上的10只蜗牛',
    result: '墙上的粉笔画，又少了一个人',
  }),
  entry('77_lv_11', 13, {
    level: '找出墓园池塘里的12只青蛙',
    result: '池塘静了，水里的手还在招呼你',
  }),
  entry('77_lv_14', 14, {
    level: '找出院子里的8只小鸡',
    result: '小鸡回窝了，篱笆外的人还没走',
  }),
  // Modern things hidden in an old painting.
  entry('77_lv_7', 12, {
    level: '找出宫廷画里的7件现代物品',
    result: '御膳是外卖，殿上有个侍女是纸人',
  }),
  // Animals hidden in a wide picture, invisible until found.
  entry('77_lv_12', 15, {
    level: '找出白桦林里的9只兔子',
    result: '找齐了，稻草人却离你更近了',
  }),
];

const mode6: LevelMode = [
  // Wake the sleeper in eight ways.
  entry('306_lv_8', 59, {
    level: '用8种方法叫醒她',
    hint: '有些道具要先用在别的东西上，才会变出新东西',
    hint1: '前7种都找到后，把玫瑰送给画里的野兽',
    answer: '水枪喷她、手机铃声吵她、臭豆腐熏她、砸开雕像用羽毛挠她、开灯照她、空调调到最冷、敲锣、把玫瑰送给野兽画',
    result: '野兽变成了王子，她终于醒了',
  }),
  // Ten hazards on the way home, each made safe by one prop.
  entry('306_lv_10', 61, {
    level: '排除10个危险，送她回家',
    hint: '把道具拖到对应的危险上，全部排除后再出发',
    answer: '木板挡花盆、球棍打晕歹徒、水泥补好松动的砖、灭火器灭火、骨头引走恶狗、螺丝刀拧紧路牌、绳子绑住广告牌、路障挡住井口、胶带包好电线、扳手修好路灯',
    result: '平安到家，今晚的路真不好走',
  }),
  // House rules, some of them false.
  entry('306_lv_12', 64, {
    level: '遵守规则，活过今晚',
    hint: '有的规则是假的，找齐所有纸条再判断',
    answer:
      '先拿走妻子头上的小花再递毛巾、不坐沙发，点时钟后回房、打开抽屉用螺丝刀把时钟调到22点再开门、' +
      '先拿走妻子的小花再喝汤、拒绝妻子，再点海报、看到人影就拉上窗帘，别关灯、开门后选“不理他，关门”',
    result: '规则救了你一命',
  }),
  // Lose 100 jin in ten ways; two props are traps.
  entry('306_lv_7', 53, {
    level: '用10种方法帮她减掉100斤',
    hint: '打开柜子和饮水机找找，别把垃圾食品给她',
    answer: '手机找私教、男神海报、呼啦圈、跳绳、哑铃、沙拉、柜子上层的瘦身衣、柜子下层的被子、饮水机里的水、把她拖到门口夜跑',
    result: '瘦了100斤，男神终于回消息了',
  }),
  // A live-stream sales room seen through a truth lens.
  entry('306_lv_9', 60, {
    level: '揭穿直播间的10个骗局',
    hint: '放大镜下能看到真相，广告挡住时等它移开',
    answer:
      '放大镜下点击：虚假宣传、粉丝造假、零元购、虚假报价、虚假库存、难吃、不健康、保质期、弹幕水军\n' +
      '最后关掉美颜：美颜过度',
    result: '主播：家人们，今天就播到这',
  }),
  // A crooked parlour seen through a thermal glass.
  entry('306_lv_5', 50, {
    level: '找出足疗店的10个秘密',
    hint: '拖动热感镜，温度高的地方点一下',
    answer: '鼻塞、骨灰盒、扳手、踩背大妈、寿衣、开水、老鼠、牌匾、新闻、噶腰子',
    result: '这家店，进去就出不来了',
  }),
  // Two rooms of clues; the curtain hides two of them.
  entry('306_lv_3', 48, {
    level: '找出两个房间的14条线索',
    hint: '第一个房间找齐后点门，第二个房间别忘了窗帘后面',
    answer:
      '第一个房间：带血的菜刀、摔碎的相框、反锁的门链、地上的拖痕、藏起来的药瓶、撕掉的日历\n' +
      '第二个房间：床下的行李箱、衣柜里的绳子、枕头下的信、墙上的抓痕、垃圾桶里的手套、停在十二点的钟、窗外的人影、窗台上的脚印',
    result: '真相只有一个，凶手就在门外',
  }),
  // A hospital ward; a scanner shows inside the patient.
  entry('306_lv_2', 47, {
    level: '找出这家医院的10个问题',
    hint: '医生的话别全信，用扫描仪看看病人肚子里',
    answer:
      '直接点击：过期药品、生锈的针头、玩手机的医生、病床下的老鼠、吊瓶里的苍蝇、挂反的X光片、墙上的假锦旗、收红包的护士\n' +
      '扫描仪下：肚里的剪刀、肚里的纱布',
    result: '这样的医院，谁还敢来看病',
  }),
  // Hide the money before the countdown ends.
  entry('77_lv_46', 45, {
    level: '120秒内藏好私房钱',
    hint: '点左右按钮转换视角，很多东西能拖、点或滑开',
    hint1: '柜子要先向右推开，后面的墙砖才拖得动',
    answer: '直接藏进鞋里、点走枕头藏在枕下、推开花盆、打开抽屉、推开相框、向上掀地毯、向右拉窗帘、把螺丝刀拖到通风口、向右推柜子再拖开墙砖',
    result: '老婆回来了，一分钱都没搜到',
  }),
  // Haggle the price down: every fault found takes 100000 off.
  entry('77_lv_44', 43, {
    level: '找出房子的12个毛病来砍价',
    hint: '拖动放大镜去照，有些毛病藏在墙里',
    hint1: '画面能左右拖动，两边也别漏掉',
    answer:
      '直接点击：脱落的墙皮、漏水的水管、裂开的窗户、坏掉的吊灯、老鼠\n' +
      '放大镜下：墙里的白骨、地板下的血迹、天花板上的抓痕、床底的符纸、镜子里的人影、衣柜里的娃娃、门后的脚印',
    result: '砍到零元，房东还想倒贴钱',
  }),
  // Tap-to-find on a panned strip; some finds are behind props.
  entry('77_lv_30', 29, {
    level: '找出浴室里的8个秘密',
    hint: '有些东西被挡住了，拖开或点一点画里的物品',
    hint1: '左右滑动画面，浴缸和镜子后面都看看',
    answer: '浴缸里的长发、镜子后的眼睛、下水道里的手、浴帘后的人影、毛巾上的血迹、瓷砖下的戒指、排风扇里的娃娃、镜子上的字',
    result: '今晚，还是不洗澡了',
  }),
  entry('77_lv_29', 28, {
    level: '找出阁楼里的8件遗物',
    hint: '拖开箱子和旧布，下面还藏着东西',
    hint1: '锁着的箱子多敲几下，角落里的也别漏掉',
    answer: '旧怀表、发黄的照片、断掉的梳子、染血的手帕、没写完的信、小木马、铜钥匙、红绣鞋',
    result: '阁楼的主人，好像还没走',
  }),
  // Find the wrong things on a panned strip.
  entry('77_lv_24', 23, {
    level: '找出医院走廊6处不合理',
    result: '护士说，这层楼早就停用了',
  }),
];

const mode7: LevelMode = [
  // Tap-to-find on a panned strip.
  entry('77_lv_52', 62, {
    level: '找出照片里7个鬼',
    hint: '留意那些脸色惨白、没有影子的人',
    answer: '最左边的女生、没有脚的男生、只有半张脸的老师、倒着站的人、窗户上的脸、后排多出的手、角落里的小孩',
    result: '毕业照上，多了七个同学',
  }),
  // School rules; three breaches show only after something is done.
  entry('306_lv_11', 63, {
    level: '找出10个违反校规的学生',
    hint: '有些学生藏起来了，先打掉帽子、撕下校规、关上校门',
    answer:
      '直接点击：带刀具、拿手机、看漫画、校服画画、戴首饰、不穿校服、爬校门\n' +
      '打掉帽子：杀马特\n' +
      '撕下校规：追星\n' +
      '关上校门：迟到',
    result: '教导主任：全都给我写检讨！',
  }),
  // Twin pictures, one above the other.
  entry('77_lv_47', 54, {
    level: '找出上下两张图的5处不同',
    result: '照片里的人，自己动了',
  }),
  // Tap-to-find on a panned strip.
  entry('77_lv_45', 44, {
    level: '找出8个非人摊主',
    hint: '别光看摊上的货，抬头看看摊主的脸',
    answer: '卖糖人的纸人、烤串的骷髅、算命的无脸人、卖面具的狐狸、捞金鱼的水鬼、卖灯笼的长舌鬼、炸臭豆腐的僵尸、收钱的黑猫',
    result: '夜市散了，摊位全是纸扎的',
  }),
  // Find the wrong things on a panned strip.
  entry('77_lv_21', 20, {
    level: '找出停车场6处不合理',
    result: '那辆车里，一直坐着一个人',
  }),
  // Modern things hidden in an old painting.
  entry('77_lv_9', 16, {
    level: '找出月夜图中的8件现代物品',
    result: '桥上三个人，水里却有四个',
  }),
  // Twin pictures, one above the other.
  entry('77_lv_48', 55, {
    level: '找出两张监控画面的6处不同',
    result: '画面里的她，离镜头越来越近',
  }),
  entry('77_lv_49', 56, {
    level: '找出前后两张照片的7处不同',
    result: '两张照片，只隔了一秒',
  }),
  entry('77_lv_50', 57, {
    level: '找出新旧合影的8处不同',
    result: '合影里的人，一年少一个',
  }),
  entry('77_lv_51', 58, {
    level: '找出镜子内外的8处不同',
    result: '镜子里的你，笑得太早了',
  }),
  // Tidy the room before the master comes home.
  entry('210_lv_1', 36, {
    level: '老爷60秒后回家，快收拾房间',
    hint: '一共8件事，点床铺、拖道具都能完成',
    hint1: '做完也要等老爷进门，时间到了才算过关',
    answer: '整理床铺、给他穿好衣服、把垃圾扔进垃圾桶、把凶器藏起来、吹风机吹干水渍、粉饼盖住淤青、锤子修好板凳、擦掉画上的手印',
    result: '瞒过去了，老爷什么都没发现',
  }),
  // Find the wrong things on a panned strip.
  entry('77_lv_16', 6, {
    level: '找出游乐园6处不合理',
    result: '旋转木马，半夜自己转了起来',
  }),
  entry('77_lv_17', 7, {
    level: '找出老屋里7处不合理',
    result: '老屋的门，再也不会打开了',
  }),
];

/** All levels: LevelConfig[mode][position - 1]. Read-only for the whole run. */
export const LevelConfig: readonly LevelMode[] = Object.freeze(
  [mode0, mode1, mode2, mode3, mode4, mode5, mode6, mode7].map((mode) => Object.freeze(mode)),
);

/** Number of levels in a mode; 0 for a mode that does not exist. */
export function getLevelCount(mode: number): number {
  return LevelConfig[mode]?.length ?? 0;
}

/** The row of a level (1-based position), or undefined when there is none. */
export function getLevelEntry(mode: number, level: number): LevelEntry | undefined {
  return LevelConfig[mode]?.[level - 1];
}

/** True for the last level of its mode, where no next level is offered. */
export function isLastLevel(mode: number, level: number): boolean {
  const count = getLevelCount(mode);
  return count > 0 && level === count;
}

/** Whether the level offers a hint at all ("" and "无" both mean none). */
export function hasHint(entry: LevelEntry): boolean {
  return entry.hint !== '' && entry.hint !== NO_HINT_TEXT;
}

/** Whether the level has a second hint. */
export function hasSecondHint(entry: LevelEntry): boolean {
  return entry.hint1 !== '';
}
