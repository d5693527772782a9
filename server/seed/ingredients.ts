/**
 * The ingredient catalogue: one line per ingredient, "Name | category | synonyms", synonyms separated by
 * commas. The name is always a synonym too. Statements are matched against every synonym, longest first,
 * so "coconut milk" wins over "milk" and "peanut oil" over "peanut".
 */
const TABLE = `
Milk | Dairy | whole milk, skim milk, nonfat milk, reduced fat milk, lowfat milk, cultured milk, milk solids, nonfat dry milk, dry milk, milk powder, milk protein, milk fat, milkfat, cultured pasteurized milk, pasteurized milk, ultra-pasteurized milk
Cream | Dairy | heavy cream, light cream, sour cream, whipping cream, cream powder
Butter | Dairy | butterfat, butter oil, ghee, clarified butter, cultured butter
Buttermilk | Dairy | cultured buttermilk, buttermilk powder
Whey | Dairy | whey protein, whey protein concentrate, whey protein isolate, sweet whey, whey powder
Casein | Dairy | caseinate, sodium caseinate, calcium caseinate, micellar casein
Lactose | Dairy | milk sugar
Cheese | Dairy | cheddar cheese, cheddar, mozzarella cheese, mozzarella, parmesan cheese, parmesan, monterey jack cheese, swiss cheese, provolone cheese, cream cheese, romano cheese, ricotta cheese, cheese cultures, blue cheese, american cheese
Goat milk | Dairy | goat's milk, goat cheese, chevre, goat milk powder
Sheep milk | Dairy | sheep's milk, pecorino, feta cheese, feta, manchego
Yogurt | Dairy | yoghurt, cultured yogurt, greek yogurt, nonfat yogurt
Lactase | Enzyme | lactase enzyme
Egg | Eggs | eggs, whole eggs, egg whites, egg white, egg yolks, egg yolk, dried egg, dried whole eggs, egg powder, albumen, albumin, liquid eggs
Mayonnaise | Condiment | mayo
Peanut | Peanuts | peanuts, roasted peanuts, dry roasted peanuts, peanut butter, peanut flour, peanut paste, groundnut, arachis
Peanut oil | Peanuts | arachis oil
Almond | Tree nuts | almonds, almond flour, almond butter, almond meal, almond paste, marzipan, blanched almonds
Almond milk | Tree nuts | almondmilk, almond beverage
Cashew | Tree nuts | cashews, cashew butter, cashew pieces
Walnut | Tree nuts | walnuts, walnut pieces, walnut oil
Pecan | Tree nuts | pecans, pecan pieces, praline
Pistachio | Tree nuts | pistachios, pistachio paste
Hazelnut | Tree nuts | hazelnuts, filberts, hazelnut paste, hazelnut butter
Macadamia | Tree nuts | macadamia nuts, macadamias
Brazil nut | Tree nuts | brazil nuts
Pine nut | Tree nuts | pine nuts, pignoli
Tree nuts | Tree nuts | tree nut, mixed nuts
Coconut | Fruit | coconut flakes, shredded coconut, desiccated coconut, coconut cream
Coconut milk | Fruit | coconutmilk, coconut beverage
Coconut oil | Oil | virgin coconut oil, refined coconut oil
Fish | Fish | fish oil, fish gelatin, fish stock
Salmon | Fish | atlantic salmon, pink salmon, sockeye salmon, smoked salmon
Tuna | Fish | light tuna, albacore, skipjack tuna, yellowfin tuna
Cod | Fish | atlantic cod, pollock, alaska pollock
Anchovy | Fish | anchovies, anchovy paste
Sardine | Fish | sardines
Fish sauce | Fish | nam pla
Shrimp | Shellfish | shrimps, prawns, prawn
Crab | Shellfish | crabmeat, snow crab
Lobster | Shellfish | lobster meat
Crayfish | Shellfish | crawfish
Shellfish | Shellfish | crustaceans, crustacean shellfish
Wheat | Grain | whole wheat, wheat flour, whole wheat flour, enriched wheat flour, enriched flour, unbleached enriched flour, bleached flour, flour, durum, durum wheat semolina, semolina, spelt, farina, bulgur, couscous, wheat bran, wheat germ, graham flour, einkorn, emmer, kamut
Wheat gluten | Grain | vital wheat gluten, gluten, seitan
Wheat starch | Grain | modified wheat starch
Barley | Grain | barley flour, pearled barley, barley malt, malted barley, malted barley flour
Malt | Grain | malt extract, malt syrup, malt flavoring, malt vinegar
Rye | Grain | rye flour, whole rye, pumpernickel
Oats | Grain | oat, rolled oats, whole grain oats, oat flour, oat bran, steel cut oats, oatmeal
Gluten-free oats | Grain | certified gluten-free oats, gluten free oats
Triticale | Grain |
Brewer's yeast | Grain | brewers yeast
Rice | Grain | white rice, brown rice, rice flour, brown rice flour, long grain rice, jasmine rice, basmati rice, arborio rice
Wild rice | Grain |
Corn | Grain | whole grain corn, yellow corn, corn flour, cornmeal, yellow cornmeal, corn masa flour, masa, sweet corn, hominy, popcorn
Cornstarch | Starch | corn starch, modified corn starch, modified food starch, food starch
Quinoa | Grain | red quinoa, quinoa flour
Buckwheat | Grain | buckwheat flour, kasha
Millet | Grain |
Sorghum | Grain | sorghum flour
Amaranth | Grain |
Teff | Grain | teff flour
Tapioca | Starch | tapioca starch, tapioca flour, cassava, cassava flour, manioc
Potato | Vegetable | potatoes, potato flakes, dehydrated potatoes, potato starch, potato flour
Sweet potato | Vegetable | sweet potatoes, yam
Soy | Soy | soybeans, soybean, soy beans, soy flour, soy protein, soy protein isolate, soy protein concentrate, textured soy protein, edamame, soy milk, soymilk, soya
Soy lecithin | Soy | soya lecithin, lecithin (soy)
Soybean oil | Soy | soy oil, soya oil
Soy sauce | Soy | shoyu, tamari, teriyaki sauce
Tofu | Soy | firm tofu, silken tofu, bean curd
Miso | Soy | white miso, red miso
Tempeh | Soy |
Natto | Soy |
Sesame | Sesame | sesame seeds, sesame seed, toasted sesame seeds, tahini, sesame paste
Sesame oil | Sesame | toasted sesame oil
Sunflower | Seed | sunflower seeds, sunflower kernels, sunflower butter
Sunflower oil | Oil | high oleic sunflower oil, sunflower lecithin
Pumpkin seeds | Seed | pepitas, pumpkin seed
Chia seeds | Seed | chia, chia seed
Flaxseed | Seed | flax, flaxseeds, ground flaxseed, flax seed, linseed
Hemp seeds | Seed | hemp hearts, hemp
Poppy seeds | Seed | poppy seed
Mustard | Condiment | mustard seed, mustard flour, dijon mustard, yellow mustard, mustard bran
Celery | Vegetable | celery seed, celery powder, celery juice
Lupin | Legume | lupine, lupin flour
Canola oil | Oil | expeller pressed canola oil, rapeseed oil, canola
Olive oil | Oil | extra virgin olive oil, virgin olive oil
Palm oil | Oil | palm kernel oil, palm fruit oil, palm olein, fractionated palm kernel oil
Vegetable oil | Oil | vegetable oil blend, vegetable shortening, shortening
Avocado oil | Oil |
Safflower oil | Oil | high oleic safflower oil
Cottonseed oil | Oil |
Corn oil | Oil |
Lard | Animal fat | pork fat
Tallow | Animal fat | beef tallow, beef fat
Beef | Meat | ground beef, beef brisket, beef stock, beef broth, beef extract, roast beef, corned beef
Pork | Meat | pork shoulder, pork loin, ham, cured ham, bacon, pancetta, prosciutto, pork rind, pork skin, pork stock
Lamb | Meat | lamb meat, mutton
Venison | Meat | bison, elk, game meat
Chicken | Poultry | chicken breast, chicken meat, mechanically separated chicken, chicken broth, chicken stock, chicken fat, cooked chicken
Turkey | Poultry | turkey breast, mechanically separated turkey, turkey meat
Duck | Poultry | duck fat
Liver | Organ meat | beef liver, pork liver, chicken liver, liver sausage
Kidney | Organ meat | beef kidney
Gelatin | Animal derived | gelatine, beef gelatin, pork gelatin, hydrolyzed collagen, collagen peptides, collagen
Carmine | Animal derived | cochineal, carminic acid, natural red 4
Honey | Sweetener | raw honey, clover honey, honey powder
Beeswax | Animal derived | white beeswax, yellow beeswax
Shellac | Animal derived | confectioner's glaze, confectioners glaze, resinous glaze
Sugar | Sweetener | cane sugar, organic cane sugar, granulated sugar, brown sugar, powdered sugar, confectioners sugar, raw sugar, evaporated cane juice, beet sugar, invert sugar, turbinado sugar, coconut sugar
Corn syrup | Sweetener | glucose syrup, corn syrup solids, glucose
High fructose corn syrup | Sweetener | hfcs, high-fructose corn syrup
Dextrose | Sweetener | corn sugar
Fructose | Sweetener | crystalline fructose
Maltodextrin | Sweetener | tapioca maltodextrin
Molasses | Sweetener | cane molasses, blackstrap molasses
Maple syrup | Sweetener | pure maple syrup, maple sugar
Agave | Sweetener | agave nectar, agave syrup, blue agave syrup
Brown rice syrup | Sweetener | rice syrup
Tapioca syrup | Sweetener |
Sorbitol | Sugar alcohol | sorbitol syrup
Mannitol | Sugar alcohol |
Xylitol | Sugar alcohol |
Maltitol | Sugar alcohol | maltitol syrup
Erythritol | Sugar alcohol |
Isomalt | Sugar alcohol |
Aspartame | Sweetener | nutrasweet
Sucralose | Sweetener | splenda
Saccharin | Sweetener | sodium saccharin
Acesulfame potassium | Sweetener | acesulfame k, ace-k, acesulfame
Stevia | Sweetener | stevia leaf extract, rebaudioside a, reb a, steviol glycosides
Monk fruit | Sweetener | monk fruit extract, luo han guo
Salt | Mineral | sea salt, kosher salt, iodized salt, pink himalayan salt, himalayan salt
Sodium | Mineral | monosodium glutamate, msg, sodium phosphate, disodium phosphate, sodium nitrite, sodium citrate, sodium benzoate, sodium bicarbonate, baking soda, sodium acid pyrophosphate
Potassium chloride | Mineral |
Calcium carbonate | Mineral | calcium
Iron | Mineral | reduced iron, ferrous sulfate, ferric orthophosphate
Zinc | Mineral | zinc oxide
Niacin | Vitamin | vitamin b3
Thiamine | Vitamin | thiamine mononitrate, vitamin b1
Riboflavin | Vitamin | vitamin b2
Folic acid | Vitamin | folate
Vitamin A | Vitamin | vitamin a palmitate
Vitamin D | Vitamin | vitamin d3, vitamin d2, cholecalciferol
Vitamin E | Vitamin | mixed tocopherols, tocopherols, natural vitamin e
Vitamin C | Vitamin | ascorbic acid, sodium ascorbate
Vitamin B12 | Vitamin | cyanocobalamin
Water | Other | filtered water, carbonated water, purified water, sparkling water, spring water
Yeast | Leavening | active dry yeast, baker's yeast, bakers yeast
Nutritional yeast | Leavening | yeast extract, autolyzed yeast extract, autolyzed yeast
Baking powder | Leavening | leavening, monocalcium phosphate
Cream of tartar | Leavening |
Vinegar | Condiment | distilled vinegar, white vinegar, apple cider vinegar, cider vinegar, red wine vinegar, balsamic vinegar, rice vinegar
Citric acid | Acid |
Lactic acid | Acid | lactic acid (dairy-free)
Malic acid | Acid |
Natural flavors | Flavoring | natural flavor, natural flavoring, natural flavour, natural flavours, flavor, flavors
Artificial flavors | Flavoring | artificial flavor, artificial flavoring
Vanilla | Flavoring | vanilla extract, vanilla bean, vanilla beans, vanillin, pure vanilla extract
Cocoa | Chocolate | cocoa powder, cocoa processed with alkali, dutch cocoa, cacao, cacao nibs, cocoa mass, chocolate liquor, unsweetened chocolate, chocolate
Cocoa butter | Chocolate | cacao butter
Chocolate chips | Chocolate | semisweet chocolate chips, semi-sweet chocolate, dark chocolate, milk chocolate chips
Coffee | Caffeine | ground coffee, arabica coffee, instant coffee, coffee extract, espresso, cold brew coffee
Caffeine | Caffeine | natural caffeine, caffeine anhydrous
Tea | Caffeine | black tea, green tea, green tea extract, matcha, oolong tea, white tea
Guarana | Caffeine | guarana extract, guarana seed extract
Yerba mate | Caffeine | mate
Wine | Alcohol | red wine, white wine, cooking wine, sherry, marsala wine
Beer | Alcohol | ale, lager, stout
Rum | Alcohol | rum flavoring
Bourbon | Alcohol | whiskey, whisky
Vodka | Alcohol |
Tomato | Vegetable | tomatoes, tomato paste, tomato puree, diced tomatoes, crushed tomatoes, tomato concentrate, sun-dried tomatoes
Onion | Vegetable | onions, onion powder, dehydrated onion, dried onion, red onion, yellow onion, minced onion
Garlic | Vegetable | garlic powder, dehydrated garlic, roasted garlic, minced garlic, garlic puree
Leek | Vegetable | leeks
Shallot | Vegetable | shallots
Scallion | Vegetable | scallions, green onions, green onion, chives
Carrot | Vegetable | carrots, carrot juice
Pea | Legume | peas, green peas, pea protein, pea protein isolate, pea fiber, split peas, yellow peas
Chickpea | Legume | chickpeas, garbanzo beans, chickpea flour, garbanzo bean flour, aquafaba
Lentil | Legume | lentils, red lentils, green lentils, lentil flour
Black beans | Legume | black bean
Kidney beans | Legume | red kidney beans, dark red kidney beans
Pinto beans | Legume | pinto bean, refried beans
Navy beans | Legume | white beans, great northern beans, cannellini beans, cannellini
Green beans | Vegetable | string beans
Mushroom | Vegetable | mushrooms, shiitake mushrooms, portobello mushrooms, cremini mushrooms, button mushrooms, mushroom powder
Cauliflower | Vegetable | cauliflower rice
Broccoli | Vegetable | broccoli florets
Spinach | Vegetable | baby spinach
Kale | Vegetable | lacinato kale
Lettuce | Vegetable | romaine lettuce, romaine, iceberg lettuce, spring mix, mixed greens
Cabbage | Vegetable | red cabbage, green cabbage, sauerkraut
Cucumber | Vegetable | cucumbers, pickles
Bell pepper | Vegetable | bell peppers, red bell peppers, green bell peppers, red peppers, roasted red peppers
Chili pepper | Spice | chili peppers, jalapeno peppers, jalapenos, jalapeno, chipotle peppers, chipotle, habanero, cayenne pepper, red pepper flakes, crushed red pepper, chili powder, paprika, smoked paprika
Zucchini | Vegetable | courgette
Beet | Vegetable | beets, beet juice, beetroot, beet juice concentrate
Pumpkin | Vegetable | pumpkin puree, butternut squash, squash
Artichoke | Vegetable | artichokes, artichoke hearts
Asparagus | Vegetable |
Olive | Fruit | olives, black olives, kalamata olives, green olives
Avocado | Fruit | avocados, hass avocado
Apple | Fruit | apples, apple juice, apple juice concentrate, apple puree, dried apples, applesauce
Pear | Fruit | pears, pear juice concentrate, pear puree
Mango | Fruit | mangoes, mango puree
Peach | Fruit | peaches, yellow peaches, peach puree
Apricot | Fruit | apricots, dried apricots
Cherry | Fruit | cherries, tart cherries, dark sweet cherries
Plum | Fruit | plums, prunes, dried plums
Watermelon | Fruit |
Banana | Fruit | bananas, banana puree, dried banana
Strawberry | Fruit | strawberries, strawberry puree
Blueberry | Fruit | blueberries, wild blueberries, blueberry puree
Raspberry | Fruit | raspberries, raspberry puree
Blackberry | Fruit | blackberries
Cranberry | Fruit | cranberries, dried cranberries, sweetened dried cranberries
Grape | Fruit | grapes, grape juice, white grape juice concentrate, grape juice concentrate, raisins
Orange | Fruit | oranges, orange juice, orange juice concentrate, orange peel, mandarin oranges
Lemon | Fruit | lemons, lemon juice, lemon juice concentrate, lemon peel
Lime | Fruit | limes, lime juice
Pineapple | Fruit | pineapple juice, pineapple chunks
Date | Fruit | dates, date paste, medjool dates
Fig | Fruit | figs, dried figs
Pomegranate | Fruit | pomegranate juice
Cinnamon | Spice | ground cinnamon, cassia
Nutmeg | Spice | mace
Ginger | Spice | ground ginger, ginger root, ginger juice
Turmeric | Spice | turmeric extract, ground turmeric
Black pepper | Spice | pepper, ground black pepper, white pepper, peppercorns
Cumin | Spice | ground cumin
Oregano | Herb | dried oregano
Basil | Herb | dried basil, fresh basil
Parsley | Herb | dried parsley
Cilantro | Herb | coriander
Dill | Herb | dill weed
Rosemary | Herb | rosemary extract
Thyme | Herb |
Mint | Herb | peppermint, spearmint, peppermint oil
Spices | Spice | spice, seasoning, spice extractives, herbs and spices
Xanthan gum | Thickener |
Guar gum | Thickener |
Gum arabic | Thickener | acacia gum, acacia
Locust bean gum | Thickener | carob bean gum
Gellan gum | Thickener |
Carrageenan | Thickener | irish moss
Pectin | Thickener | fruit pectin
Agar | Thickener | agar agar
Cellulose | Thickener | cellulose gum, microcrystalline cellulose, methylcellulose, carboxymethylcellulose, powdered cellulose
Inulin | Fiber | chicory root fiber, chicory root inulin, chicory root
Psyllium | Fiber | psyllium husk
Soluble corn fiber | Fiber | corn fiber
Mono and diglycerides | Emulsifier | monoglycerides, diglycerides, mono- and diglycerides
Polysorbate 80 | Emulsifier | polysorbate
Annatto | Color | annatto extract, annatto color
Caramel color | Color | caramel coloring
Red 40 | Color | fd&c red no. 40, red 40 lake, allura red
Yellow 5 | Color | fd&c yellow no. 5, tartrazine, yellow 5 lake
Yellow 6 | Color | fd&c yellow no. 6, yellow 6 lake
Blue 1 | Color | fd&c blue no. 1, blue 1 lake, brilliant blue
Titanium dioxide | Color |
Spirulina | Color | spirulina extract, blue spirulina
Paprika extract | Color | paprika oleoresin
Preservatives | Preservative | potassium sorbate, calcium propionate, sorbic acid, bha, bht, tbhq
Nitrates | Preservative | nitrites, cultured celery powder, potassium nitrate
Probiotics | Culture | live and active cultures, live cultures, lactobacillus acidophilus, bifidobacterium, bacillus coagulans, s. thermophilus, l. bulgaricus, cultures
Enzymes | Culture | enzyme, rennet, microbial rennet, animal rennet
Bone broth | Animal derived | beef bone broth, chicken bone broth
Seaweed | Vegetable | nori, kelp, kombu, wakame, dulse
Hops | Other | hop extract
Peanut butter chips | Peanuts |
Graham crackers | Grain | graham cracker crumbs
Breadcrumbs | Grain | bread crumbs, panko, panko bread crumbs
Pasta | Grain | macaroni, spaghetti, enriched macaroni product, egg noodles, noodles
Cheese powder | Dairy | cheese sauce mix, cheddar cheese powder
Pea starch | Starch |
Arrowroot | Starch | arrowroot flour, arrowroot starch
Cane vinegar | Condiment |
Worcestershire sauce | Condiment | worcestershire
Hot sauce | Condiment | hot pepper sauce, sriracha
Ketchup | Condiment | catsup
Protein isolate | Protein | rice protein, brown rice protein
Electrolytes | Mineral | magnesium citrate, potassium citrate, magnesium, potassium
Taurine | Supplement |
Creatine | Supplement | creatine monohydrate
MCT oil | Oil | medium chain triglycerides, mct
Ashwagandha | Supplement | ashwagandha root
Omega-3 | Supplement | dha, epa, algal oil
Glycerin | Other | vegetable glycerin, glycerol
`;

/**
 * The parsed form of one table row. It carries no link to the diet templates: there is no template
 * id here, and whether a food suits a diet cannot be read from these fields alone. The category
 * wording is separate as well, for example "Shellfish" here against "Crustacean Shellfish" among
 * the diet categories, so the two lists should not be joined by comparing names.
 */
export interface SeedIngredient {
  /**
   * The row's position in the table, counted from 1: Milk is 1, Cream is 2 and Butter is 3. It is
   * not written in the table, so inserting, removing or reordering a row renumbers the rows after
   * it. Adding a row at the end leaves the existing ids as they are. Anything that stores these
   * ids depends on that order.
   */
  id: number;
  /**
   * The text before the first bar, trimmed but otherwise kept as typed, capital letter included.
   * It is also the first entry of synonyms, so a rename in the table changes both. Nothing checks
   * that names differ between rows; two rows with the same name would become two ingredients with
   * different ids.
   */
  name: string;
  /**
   * Free text from between the bars, not checked against a fixed list, so a misspelling would
   * quietly start a new category. It is a broad grouping and not an allergen marker: Coconut milk
   * is filed under Fruit, Mayonnaise under Condiment and Pasta under Grain. ingredientDescription
   * lowercases it for display, while the stored value keeps its capital.
   */
  category: string;
  /**
   * Holds the name first, then the alternatives in table order. It is not sorted by length, so the
   * longest-first matching described above the table cannot rely on this order. Letter case is
   * kept as well: Milk's list starts "Milk", "whole milk", "skim milk", which means a comparison
   * with label text has to settle upper and lower case itself. The list has at least one entry as
   * long as the row has a name.
   */
  synonyms: readonly string[];
}

/**
 * Turns the table text into ingredients in three stages: cut it into lines, cut each line at the
 * bars, then cut the third part at the commas. There is no escaping, so a name or synonym cannot
 * contain a bar, and a synonym cannot contain a comma; "a, b" would become two synonyms. The
 * function does not throw on a malformed row, but fills what is absent with empty text, so
 * mistakes in the table surface only in the resulting data.
 */
function parse(table: string): SeedIngredient[] {
  // The outer trim has to come before the split. The template literal opens and closes with a line
  // break, and without the trim those would yield an empty first and last row: the first would
  // take id 1 and push Milk to 2. Only the two ends are cleaned, so a blank line in the middle of
  // the table would still become an ingredient with an empty name and use up an id.
  return table
    .trim()
    .split('\n')
    .map((line, index) => {
      // Trimming each part removes the spaces around the bars, so the table can be spaced for
      // reading. The defaults cover a row with too few bars: "Water" alone would give an empty
      // category and no synonyms instead of undefined, on which the split in the next step would
      // fail. Parts after a third bar are dropped without notice.
      const [name = '', category = '', synonyms = ''] = line.split('|').map((part) => part.trim());
      // Puts the name in front, which makes it a synonym of itself and fixes it at index 0. The
      // filter is needed because splitting an empty string gives one empty string, not an empty
      // list: "Triticale | Grain |" yields "Triticale" and "", and only "Triticale" is kept. It
      // also absorbs a stray trailing or doubled comma. An empty synonym left in would be a poor
      // search term, since every text contains the empty string.
      const list = [name, ...synonyms.split(',').map((s) => s.trim())].filter((s) => s.length > 0);
      // The index starts at 0, hence the + 1. The Set drops repeats inside one row and keeps the
      // first occurrence, so the name stays in front. It compares exact text: "Milk" and "milk"
      // would both remain. Repeats across rows are not looked for, so a synonym typed under two
      // ingredients would belong to both, and the table has to keep each term in one row.
      return { id: index + 1, name, category, synonyms: [...new Set(list)] };
    });
}

/**
 * Parsed once when the module loads, and importers share the resulting array. This line must stay
 * below TABLE: parse is a function declaration and could be called earlier, but reading a const
 * before its own line has run throws. Because ids follow position, the ingredient with id n sits
 * at index n - 1, for example Butter, id 3, at index 2, as long as the array is not filtered or
 * sorted.
 */
export const seedIngredients: readonly SeedIngredient[] = parse(TABLE);

/**
 * Builds a one-sentence description from the stored fields, so the table needs no text of its own
 * for it. Milk gives "Milk (dairy); on labels also as whole milk, skim milk, nonfat milk." and
 * Lactose, with a single alternative, gives "Lactose (dairy); on labels also as milk sugar." An
 * ingredient known only by its name takes the short form: "Triticale (grain)." The result depends
 * on the argument alone, and the ingredient is not changed.
 */
export function ingredientDescription(ingredient: SeedIngredient): string {
  // Starts at 1 because parse puts the name at index 0, and repeating it would read "Milk ... also
  // as Milk". The end index is exclusive, so at most three alternatives are shown, the first three
  // in table order; put the most telling ones first in a row. A shorter list is no problem: slice
  // returns what there is, and an empty result selects the form without "on labels". An ingredient
  // built elsewhere must also lead with its name, or its first synonym is lost here.
  const others = ingredient.synonyms.slice(1, 4);
  return others.length
    ? `${ingredient.name} (${ingredient.category.toLowerCase()}); on labels also as ${others.join(', ')}.`
    : `${ingredient.name} (${ingredient.category.toLowerCase()}).`;
}
