// The explanations behind the info icon of each attribute card.

/** The stage explanation comes in two: the Norwood scale for men, the Ludwig scale for women. */
export interface StageInfo {
  /**
   * One string of eight lines: an introduction that names the scale, the stages in rising order
   * and a closing piece of advice. Stages 5 and 6 share a line, so line numbers do not match stage
   * numbers: stage 7 stands on the seventh line only because the introduction takes the first.
   */
  Male: string;
  /**
   * Seven lines, one for each stage from I-1 to III. Unlike the male text it has no introduction
   * or closing line and does not name its scale, so whatever shows it has to supply any heading
   * itself.
   */
  Female: string;
}

/**
 * The closed list of attributes that have an explanation. ParametersInfo is typed over this union,
 * so a key added here without a text there fails to compile, and so does a text whose key is not
 * listed. Renaming a key means changing both places and each lookup that spells it out. The union
 * exists only for the type checker: a key that arrives as a plain string at run time has to be
 * checked before it is used for a lookup.
 */
export type ParametersInfoKey =
  | 'density'
  | 'type'
  | 'texture'
  | 'porosity'
  | 'shine'
  | 'volume'
  | 'scalpHealth'
  | 'splitEnds'
  | 'breakage'
  | 'frizz'
  | 'dandruff'
  | 'hairLossStage'
  | 'riskOfRecession'
  | 'scalpHairCounts';

/**
 * Each key maps to one string except hairLossStage, which maps to a pair. ParametersInfo.density
 * is therefore a string, while the stage text needs one more step, as in
 * ParametersInfo.hairLossStage.Male. A lookup with a variable of type ParametersInfoKey gives
 * string or StageInfo, and the caller must tell them apart before showing it. Texts in several
 * lines are arrays joined with a newline: the six entries of type become one string with five
 * breaks, so the display must keep line breaks. The readonly mark guards the entries at compile
 * time only, and does not reach the two fields inside StageInfo.
 */
export const ParametersInfo: { readonly [K in ParametersInfoKey]: K extends 'hairLossStage' ? StageInfo : string } = {
  density:
    'Hair density is the number of hair strands growing on each square centimetre of your scalp. It is set largely by genetics, and it changes with age, hormones, diet, stress and hair loss. Knowing your density helps you choose cuts and products that suit your hair and shows early whether your hair is thinning.',
  type: [
    'Hair type describes the shape of each strand as it grows from the scalp:',
    'Straight: strands fall flat from root to tip with no natural bend.',
    'Wavy: strands form loose S-shaped bends along their length.',
    'Curly: strands form defined springy loops and spirals.',
    'Coils: strands form tight, small zig-zags or spirals from the root.',
    'Your type decides how oils travel along the hair and which routines keep it healthy.',
  ].join('\n'),
  texture: [
    'Hair texture is the thickness of each single strand:',
    'Fine: thin strands that feel soft and can be weighed down easily.',
    'Medium: strands of average thickness that hold styles well.',
    'Coarse: thick strands that are strong but can feel dry.',
    'Texture tells you how much product your hair can take and how it responds to heat.',
  ].join('\n'),
  porosity:
    'Porosity is how easily your hair absorbs and keeps moisture. Hair with low porosity (below about 30%) repels water and products sit on its surface; hair with high porosity (above about 70%) drinks moisture in quickly and loses it just as fast. Porosity is hard to measure from photos alone, so the scanner reads it with an accuracy of about 70%.',
  shine:
    'Shine shows how smoothly the outer layer of your hair reflects light. A flat, closed cuticle gives a glossy look, while heat, colouring, sun and hard water roughen it and make hair look dull. Knowing your shine helps you see the effect of your care routine and protect your hair from damage.',
  volume:
    'Volume is the fullness of your hair as a whole, from the roots to the ends. It depends on density, strand thickness, hair type and how the hair lifts at the root, and it drops with thinning or heavy products. Knowing your volume helps you pick cuts and styling that give your hair the body you want.',
  scalpHealth:
    'Scalp health describes the condition of the skin your hair grows from: its balance of oil and moisture, signs of irritation, flaking or redness, and the state of the hair follicles. A healthy scalp is the base for strong hair growth.',
  splitEnds:
    'Split ends appear when the protective layer at the tip of a strand wears away and the hair splits into two or more pieces. Heat styling, brushing, colouring and dryness make them more likely. Knowing how many split ends you have tells you when a trim or more gentle care is due.',
  breakage:
    'Breakage is hair snapping along its length rather than falling out from the root. It comes from weak, dry or over-processed hair, tight styles and rough handling. Knowing your breakage helps you spot damage early and strengthen your hair before it thins.',
  frizz:
    'Frizz is hair that stands away from the rest and looks fuzzy, usually because a raised cuticle lets moisture from the air swell the strand. Humidity, dryness and damage increase it. Knowing your frizz helps you choose moisture and smoothing care that keeps your hair calm.',
  dandruff:
    'Dandruff is the shedding of dead skin flakes from the scalp, often with itching. It can come from dryness, oily skin, yeast on the scalp or a reaction to products, and it can be dry or oily. Very mild dandruff may not be visible in photos.',
  hairLossStage: {
    Male: [
      'The Norwood scale describes male pattern hair loss in seven stages:',
      'Stage 1: little or no hair loss or recession of the hairline.',
      'Stage 2: slight recession at the temples.',
      'Stage 3: deeper recession at the temples, the first clearly visible stage.',
      'Stage 4: further recession and thinning at the crown.',
      'Stages 5 and 6: the bald areas at the front and crown grow and join.',
      'Stage 7: only a band of hair remains around the sides and back.',
      'The earlier hair loss is treated, the more hair can be kept, so acting in the first stages gives the best results.',
    ].join('\n'),
    Female: [
      'Stage I-1: a slight widening of the part.',
      'Stage I-2: the part widens and the hair around it thins a little.',
      'Stage I-3: thinning is visible along the part.',
      'Stage I-4: thinning spreads over the top of the head.',
      'Stage II-1: the scalp shows through on the top of the head.',
      'Stage II-2: broad thinning across the whole top.',
      'Stage III: extensive thinning with the scalp clearly visible on top.',
    ].join('\n'),
  },
  riskOfRecession:
    'Risk of recession is your personal risk of thinning and a receding hairline over the next ten years. It is drawn from the current state of your hair, your age and your family history of hair loss. Above a risk of about 50%, acting now with a care routine or a talk with a specialist is advised.',
  scalpHairCounts: [
    'Scalp hair counts are the number of hair strands per square centimetre in three regions of your scalp: the frontal region above the forehead, the vertex on the crown and the occipital region at the back of the head.',
    '',
    'Comparing the counts between scans shows where hair is being lost and whether a treatment is working.',
  ].join('\n'),
};
