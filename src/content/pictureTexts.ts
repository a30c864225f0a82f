// The texts that go with pictures: titles for the banner and the win card, and the paintings' notes.

/** A text in both languages of the game. */
export interface TitleRecord {
  /**
   * The record serves both tables, and the rules for its text depend on which one holds it. A
   * painting's title is the work, then " · ", then the painter, with that spaced dot used exactly
   * once. A note runs to two or three sentences, counted by a full stop, exclamation or question
   * mark followed by a space or the end of the text. The note for `wheatfield` has three such
   * stops and is at the upper limit, so adding a sentence there, or an abbreviation ending in a
   * full stop and a space, would fail the tests.
   */
  en: string;
  /**
   * Must be filled in whenever `en` is: the tests reject a blank text in either language. In a
   * painting's title the same spaced " · " comes before the painter, whose name needs at least two
   * characters. In a note, sentences are counted by "。" alone, so commas, colons and semicolons
   * can join clauses freely, but a sentence closed by another mark would run into the next one in
   * the count. For pictures other than paintings, the length of this title is added to that of
   * `en`, and the sum must stay under 40.
   */
  zh: string;
}

/** Bare picture name → title. */
export const pictureTitles: Record<string, TitleRecord> = {
  // Level pictures
  redboat: { en: "Red Boat in Harbour", zh: "港湾红船" },
  duck: { en: "Duck Pond", zh: "鸭子池塘" },
  sailboat: { en: "Sailboat", zh: "帆船" },
  gull: { en: "Gull on the Pier", zh: "码头海鸥" },
  tugboat: { en: "Tugboat", zh: "拖船" },
  bridge: { en: "Stone Bridge", zh: "石拱桥" },
  nightcottages: { en: "Cottages at Night", zh: "夜色小屋" },
  swan: { en: "Swan", zh: "天鹅" },
  clifflighthouse: { en: "Lighthouse at Dusk", zh: "黄昏灯塔" },
  canalhouses: { en: "Houses by the Canal", zh: "河畔人家" },
  windmill: { en: "Windmill", zh: "风车" },
  reflections: { en: "Reflections", zh: "倒影" },
  reflections9: { en: "Nine-Colour Reflections", zh: "九色倒影" },
  tulipfields: { en: "Tulip Fields", zh: "郁金香花田" },
  awning6: { en: "Striped Awnings", zh: "条纹遮阳篷" },
  bakery7: { en: "Bakery Shelves", zh: "面包货架" },
  balloonwall7: { en: "Balloon Wall", zh: "气球墙" },
  beehives7: { en: "Beehives", zh: "蜂箱" },
  blocks6: { en: "Toy Blocks", zh: "积木" },
  bunting7: { en: "Bunting", zh: "彩旗飘飘" },
  cake7: { en: "Birthday Cake", zh: "生日蛋糕" },
  candyjars6: { en: "Sweet Jars", zh: "糖果罐" },
  carousel6: { en: "Carousel", zh: "旋转木马" },
  circustent7: { en: "Circus Tent", zh: "马戏帐篷" },
  crayons7: { en: "Crayons", zh: "蜡笔" },
  fabric7: { en: "Patchwork", zh: "拼布" },
  festivalst6: { en: "Festival Street", zh: "节日街道" },
  fireworks8: { en: "Fireworks", zh: "烟花" },
  flowerbeds6: { en: "Flower Beds", zh: "花坛" },
  fruitstall6: { en: "Fruit Stall", zh: "水果摊" },
  giftboxes6: { en: "Presents", zh: "礼物盒" },
  greenhouse6: { en: "Greenhouse", zh: "温室" },
  kites8: { en: "Kites", zh: "满天风筝" },
  lanterns6: { en: "Lanterns", zh: "灯笼" },
  lavender6: { en: "Lavender Field", zh: "薰衣草田" },
  orchard8: { en: "Orchard", zh: "果园" },
  paperchain6: { en: "Paper Chains", zh: "纸环彩链" },
  rainbowslide7: { en: "Rainbow Slide", zh: "彩虹滑梯" },
  spices6: { en: "Spice Stall", zh: "香料摊" },
  stackcups6: { en: "Stacking Cups", zh: "叠叠杯" },
  terraces7: { en: "Terraced Fields", zh: "梯田" },
  vegrows6: { en: "Vegetable Patch", zh: "菜园" },
  ch3_sunflower_g1: { en: "Sunflower", zh: "向日葵" },
  ch3_wateringcan_g2: { en: "Watering Can", zh: "洒水壶" },
  ch3_beehive_g2: { en: "Straw Beehive", zh: "草编蜂巢" },
  ch4_toycar_g1: { en: "Toy Car", zh: "玩具汽车" },
  ch4_kite_g2: { en: "Kite in the Wind", zh: "风中风筝" },
  ch4_rockinghorse_g2: { en: "Rocking Horse", zh: "摇摇木马" },
  ch5_balloon_g1: { en: "Hot-Air Balloon", zh: "热气球" },
  ch5_snowman_g1: { en: "Snowman", zh: "雪人" },
  ch1_redboat: { en: "Red Boat", zh: "红色小船" },
  ch1_duck: { en: "Little Duck", zh: "小黄鸭" },
  ch1_sailboat: { en: "Sailing Day", zh: "扬帆出海" },
  ch1_gull: { en: "Seagull", zh: "海鸥" },
  ch1_rainbowsteps: { en: "Rainbow Steps", zh: "彩虹台阶" },
  ch1_clifflighthouse: { en: "Lighthouse on the Cliff", zh: "悬崖灯塔" },
  ch1_sunset: { en: "Sunset at Sea", zh: "海上日落" },
  ch1_canalhouses: { en: "Canal Houses", zh: "运河边的房子" },
  ch1_morninghills: { en: "Morning Hills", zh: "清晨山丘" },
  ch1_tulips: { en: "Tulips", zh: "郁金香" },
  ch2_apples: { en: "Apple Tree", zh: "苹果树" },
  ch2_watermelon: { en: "Watermelon", zh: "西瓜" },
  ch2_bakery: { en: "Bakery", zh: "面包店" },
  ch2_flowerbuckets: { en: "Flower Buckets", zh: "花桶" },
  // Drawings and small pictures
  harbor: { en: "Harbour", zh: "港湾" },
  harbor2: { en: "Harbour at Noon", zh: "正午港湾" },
  tiers7: { en: "Seven Layers", zh: "七色层" },
  tiers8: { en: "Eight Layers", zh: "八色层" },
  sunrise: { en: "Sunrise", zh: "日出" },
  picnic: { en: "Picnic", zh: "野餐" },
  toytrain: { en: "Toy Train", zh: "玩具火车" },
  owl: { en: "Owl", zh: "猫头鹰" },
  cactus: { en: "Cactus", zh: "仙人掌" },
  lighthouse: { en: "Lighthouse", zh: "灯塔" },
  icecream: { en: "Ice Cream", zh: "冰淇淋" },
  goldfish: { en: "Goldfish", zh: "金鱼" },
  kite: { en: "Kite", zh: "风筝" },
  balloon: { en: "Balloon Ride", zh: "热气球之旅" },
  // Paintings
  wheatfield: { en: "Wheat Field with Cypresses · Vincent van Gogh", zh: "有柏树的麦田 · 梵高" },
  apples: { en: "The Basket of Apples · Paul Cézanne", zh: "苹果篮 · 塞尚" },
  strawhat: { en: "Self-Portrait with Straw Hat · Vincent van Gogh", zh: "戴草帽的自画像 · 梵高" },
  redfuji: { en: "Fine Wind, Clear Morning · Katsushika Hokusai", zh: "凯风快晴 · 葛饰北斋" },
  sisters: { en: "Two Sisters (On the Terrace) · Pierre-Auguste Renoir", zh: "两姐妹（在露台上） · 雷诺阿" },
  bedroom: { en: "The Bedroom · Vincent van Gogh", zh: "卧室 · 梵高" },
  sunflowers: { en: "Sunflowers · Vincent van Gogh", zh: "向日葵 · 梵高" },
  islandfan: { en: "Waves at Matsushima · Tawaraya Sōtatsu", zh: "松岛图 · 俵屋宗达" },
  marseille: {
    en: "The Bay of Marseille, Seen from L'Estaque · Paul Cézanne",
    zh: "从埃斯塔克看马赛湾 · 塞尚",
  },
  poppies: { en: "Poppies · Claude Monet", zh: "罂粟花田 · 莫奈" },
  bluegown: { en: "Woman in Blue Reading a Letter · Johannes Vermeer", zh: "读信的蓝衣女子 · 维米尔" },
  shower: { en: "Sudden Shower over Shin-Ōhashi Bridge · Utagawa Hiroshige", zh: "大桥安宅骤雨 · 歌川广重" },
  goldfishgirls: { en: "Woman before an Aquarium · Henri Matisse", zh: "鱼缸前的女子 · 马蒂斯" },
};

/** Painting key → two or three sentences on the painting. */
export const paintingInfo: Record<string, TitleRecord> = {
  wheatfield: {
    en: "Vincent van Gogh painted this field near the asylum at Saint-Rémy-de-Provence in 1889. Ripe wheat sways under a turning sky while a dark cypress rises like a flame on the right. One of his versions belongs to the National Gallery in London.",
    zh: "1889 年，梵高在法国圣雷米的疗养院附近画下这片麦田。成熟的麦浪在翻卷的云天下起伏，右边一株深色的柏树像火苗一样升起。他画的版本之一藏于伦敦国家美术馆。",
  },
  apples: {
    en: "Paul Cézanne painted this still life in Provence around 1893. A tilted basket, a bottle and a plate of biscuits crowd a table whose edges do not quite line up, and the apples seem about to roll. It hangs in the Art Institute of Chicago.",
    zh: "塞尚约于 1893 年在普罗旺斯画下这幅静物。倾斜的篮子、酒瓶和一盘饼干挤在一张边线对不齐的桌上，苹果仿佛随时会滚落。此画藏于芝加哥艺术博物馆。",
  },
  strawhat: {
    en: "Van Gogh painted many self-portraits in Paris in 1887, when he could not pay models. In this one he wears a summer straw hat, painted in short strokes of yellow against a light ground. A version is held by the Metropolitan Museum of Art in New York.",
    zh: "1887 年在巴黎时，梵高请不起模特，便画了许多自画像。这一幅里他戴着夏天的草帽，用短促的黄色笔触画在浅色的底子上。其中一个版本藏于纽约大都会艺术博物馆。",
  },
  redfuji: {
    en: "Katsushika Hokusai made this woodblock print around 1830–1832 for his series Thirty-six Views of Mount Fuji. On a late-summer morning the mountain glows red under a sky of fleecy clouds. Impressions are kept in many collections, among them the British Museum in London.",
    zh: "葛饰北斋约于 1830 至 1832 年间为《富岳三十六景》刻印了这幅版画。夏末的清晨，富士山在鱼鳞般的白云下通体泛红。许多馆藏都有它的印本，伦敦大英博物馆便是其一。",
  },
  sisters: {
    en: "Pierre-Auguste Renoir painted two young women on a terrace at Chatou, on the Seine west of Paris, in 1881. The elder wears dark blue, the younger a bright red hat, with a basket of wool before them and the river beyond. The painting is in the Art Institute of Chicago.",
    zh: "1881 年，雷诺阿在巴黎西边塞纳河畔的沙图，画下露台上的两位少女。姐姐一身深蓝，妹妹戴着鲜红的帽子，面前放着一篮毛线，身后是河景。此画藏于芝加哥艺术博物馆。",
  },
  bedroom: {
    en: "In October 1888 Vincent van Gogh painted his own bedroom in the Yellow House at Arles, with its wooden bed, two chairs and pictures on the walls. He wanted its flat, bright colours to suggest rest. The first version hangs in the Van Gogh Museum in Amsterdam.",
    zh: "1888 年 10 月，梵高画下自己在阿尔勒“黄房子”里的卧室：木床、两把椅子和墙上的画。他希望用平涂的明亮色彩传达休憩之感。第一个版本藏于阿姆斯特丹梵高博物馆。",
  },
  sunflowers: {
    en: "Van Gogh painted sunflowers in a vase in Arles in August 1888, to decorate the room he had prepared for Paul Gauguin. The flowers are shown at every stage, from fresh bloom to dry seed head. Versions are held in the National Gallery in London and the Neue Pinakothek in Munich, among others.",
    zh: "1888 年 8 月，梵高在阿尔勒画下瓶中的向日葵，用来装点为高更准备的房间。画中的花从盛开到结籽枯萎，各个阶段都有。伦敦国家美术馆和慕尼黑新绘画陈列馆等处都藏有不同版本。",
  },
  islandfan: {
    en: "Tawaraya Sōtatsu, who ran a fan-painting workshop in Kyoto, painted the pine-clad islands of Matsushima in rolling waves on gold in the early seventeenth century. Our study gathers the islands and waves into a fan. The screens are in the Freer Gallery of Art in Washington.",
    zh: "十七世纪初，在京都经营扇绘作坊的俵屋宗达，于金地上画出松岛一带长满松树的岛屿与翻滚的波浪。我们的沙画把岛与浪收进一把扇面。原作屏风藏于华盛顿弗利尔美术馆。",
  },
  marseille: {
    en: "Paul Cézanne painted the bay of Marseille many times from the village of L'Estaque, where his mother had a house. Orange roofs and chimneys stand above a broad blue sea, with the hills across the water. One version hangs in the Musée d'Orsay in Paris.",
    zh: "塞尚的母亲在埃斯塔克村有一所房子，他多次从那里画下马赛湾。橙色的屋顶和烟囱立在辽阔的蓝色海面之上，对岸是连绵的山丘。其中一个版本藏于巴黎奥赛博物馆。",
  },
  poppies: {
    en: "Claude Monet painted this field of wild poppies near Argenteuil in 1873. A woman with a parasol and a child appear twice, at the top of the slope and in the foreground, among dabs of red. It is in the Musée d'Orsay in Paris.",
    zh: "1873 年，莫奈在阿让特伊附近画下这片野罂粟花田。撑伞的女子和孩子出现了两次，一次在坡顶，一次在近处，四周点缀着红色的笔触。此画藏于巴黎奥赛博物馆。",
  },
  bluegown: {
    en: "Johannes Vermeer painted this quiet scene in Delft around 1663. A woman in a blue jacket stands by a wall map, absorbed in a letter held close in the soft daylight falling from the left. The painting belongs to the Rijksmuseum in Amsterdam.",
    zh: "维米尔约于 1663 年在代尔夫特画下这一静谧的场景。一位身穿蓝色上衣的女子站在墙上地图前，借着窗光专心读信。此画藏于阿姆斯特丹国立博物馆。",
  },
  shower: {
    en: "Utagawa Hiroshige made this woodblock print in 1857 for his series One Hundred Famous Views of Edo. Sudden rain sweeps in dark lines over a wooden bridge on the Sumida River as people hurry across. Impressions are held in many collections, among them the Brooklyn Museum in New York.",
    zh: "歌川广重于 1857 年为《名所江户百景》刻印了这幅版画。骤雨化作深色的斜线，扫过隅田川上的木桥，行人匆匆奔过。许多馆藏都有它的印本，纽约布鲁克林博物馆便是其一。",
  },
  goldfishgirls: {
    en: "Henri Matisse painted his daughter Marguerite gazing at goldfish in a glass tank between 1921 and 1923, in Nice. Bright fish, a patterned screen and evergreen branches surround her quiet gaze. The painting is in the Art Institute of Chicago.",
    zh: "1921 至 1923 年间，马蒂斯在尼斯画下女儿玛格丽特凝视玻璃缸中金鱼的样子。鲜亮的金鱼、带花纹的屏风和常绿枝条围绕着她安静的目光。此画藏于芝加哥艺术博物馆。",
  },
};
