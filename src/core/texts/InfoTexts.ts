/** The app's fixed long texts, read by key path and shown unchanged. */
export const InfoTexts = {
  general: {
    comments: {
      disclaimer:
        'Disclaimer: Manufacturers may change their products’ ingredient lists at any time, so the ingredients shown here may not be current or complete. Actual product packaging and materials may contain more and/or different information than what is shown in the app, including warnings, directions and ingredient details. We recommend that you do not rely solely on the information presented here and that you always read labels, warnings and directions before using or consuming a product. If you have questions or need more information about a product, please contact its manufacturer directly. Content in this app is for reference purposes only and is not intended to substitute for advice given by a physician, pharmacist or other licensed health-care professional. You should not use this information as self-diagnosis or for treating a health problem or disease. Quillora assumes no liability for inaccuracies or misstatements about products.',
      comission:
        'Quillora is reader-supported and reviews every product independently. When you buy through links in the app, we may earn a commission.',
    },
    signUpNotifications: {
      homeTitle: 'SIGN UP FOR TEXT UPDATES',
      homeDescription:
        'Be the first to hear the news, trends and deals of Lunaglow, our own skincare line. Sign up now and never miss a drop!',
    },
    submitReview: {
      homeTitle: 'Submit a Product Review',
      homeDescription:
        'If you think two products are alike, submit a comparison for the chance to be featured in the app!',
    },
  },
  modal: {
    crueltyFree:
      'We confirm the cruelty-free status of every brand with four outside certification sources: Leaping Bunny, PETA’s Beauty Without Bunnies, Cruelty-Free Kitty and Logical Harmony. The status is given brand by brand, and we confirm it again whenever a product of that brand is added to the app. If you find an error, please write to us at hello@quillora.app so we can look into it. Many thanks to these sources for their work!',
    rumored:
      'So many products may compare to one another that we can’t test every pair ourselves. A rumored alternative is a pair of products that we believe to be alike but have not tested side by side yet. Tried both? Submit a review or leave a comment to tell everyone how they compare!',
    dupeScore:
      'The overall similarity rating tells you how similar the alternative is to the prestige product. It comes from side-by-side reviews that score the two products on factors such as consistency, smell and wear time.\n\nA green bar means the products are extremely similar, and a red bar that they are not similar; the written review is still worth a read, since the reviewer sometimes preferred the alternative. A yellow bar means the products share some similarities but have some noticeable differences.',
  },
  lunaGlow: {
    descriptionOptionA:
      'You asked, and we listened: Lunaglow is the affordable, effective serum our community has been asking for, made with the ingredients you love at a price that makes sense.',
    typesTitleOptionA: 'A serum formulated to help with:',
    descriptionOptionB:
      'Lunaglow is made to layer well with the rest of your routine, vitamin C and retinol serums in particular, adding hydration and elasticity without weighing your skin down.',
    typesTitleOptionB: 'A serum formulated to:',
  },
} as const;
