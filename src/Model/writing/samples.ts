/** The sample answers of the compare steps, the same in every writing set. */

/** A letter of thanks for a birthday dinner, with one suggestion. */
export const letterA = [
  "Dear Mr Rossetti,",
  "",
  "I am writing to thank you and your staff for the truly wonderful evening we spent at Casa Verde last Saturday, when eight of us, family and old friends alike, gathered to celebrate my mother's seventieth birthday.",
  "",
  "The atmosphere was relaxed and cheerful all evening. Our table by the window was waiting, the waiter remembered that two of our guests required vegetarian dishes, and the creamy lemon risotto was the best my family has ever tasted. When the lights softened and your team brought out a cake with sparklers, my mother was close to tears.",
  "",
  "If I may make one small suggestion, it would be to offer a few smaller portions or half-size plates for older guests, as several of us could not finish our main course. Apart from that, we could not have asked for more, and we will certainly return for the next family anniversary.",
  "",
  "Yours sincerely,",
  "Clara Benton",
].join('\n');

/** A letter of thanks for a birthday dinner, with two suggestions. */
export const letterB = [
  "Dear Ms Okafor,",
  "",
  "I would like to thank you warmly for the birthday dinner I organised for my son Daniel at the Harbour Grill on Friday evening. Twenty-two of our friends and relatives joined us, and every one of them has told me what an unforgettable time they had.",
  "",
  "The private room looked marvellous with the balloons and decorations your staff had arranged, the background music, chosen especially for teenagers, was just right, and the grilled fish and the chocolate dessert were applauded by everyone. Your staff even volunteered to set up a small screen so that Daniel's grandparents abroad could join the celebration by video call.",
  "",
  "I trust you will not mind two suggestions. First, the room became uncomfortably warm later in the evening, so portable fans or better air conditioning would be appreciated. Second, it would be convenient if guests could see the menu in advance and choose their preferred dishes before they arrive. Thank you again for making the evening so special.",
  "",
  "Yours sincerely,",
  "Martin Hale",
].join('\n');

/** An opinion essay: moving home many times against staying in one place. */
export const essay = [
  "Some people spend their whole lives in the town where they were born, while others pack their bags every few years and start again somewhere new. Both ways of living have fans, and I see why. In my own opinion, moving home several times brings more benefits than staying in one place, although it also has real costs.",
  "",
  "The strongest argument for moving is that it helps people grow. Each new town forces us to find our way around, make new friends and adapt to different customs. When you move, you have to learn fast: where to buy bread, how the buses run and who to ask for help. I have lived in four cities, and every move made me more independent and more confident with strangers. People who have never left their street may never find out what they can do when the old support is gone.",
  "",
  "Moving can also open doors in a career. Many jobs, especially in fields such as engineering, medicine and research, are found only in certain cities or countries. A person who is ready to move far can take the best job, not just the one close to home. Over a working life, this freedom often leads to higher pay and more interesting work.",
  "",
  "On the other hand, staying in one place has clear advantages. People who remain in their home town build deep friendships that last for decades, and they usually have relatives nearby who can help with childcare or in an emergency. Children who grow up in one house attend the same school from start to finish, which gives them stability. A home you know well is a place where you can rest. Moving is also costly and tiring: every move means boxes, forms, new doctors and often a time of being alone.",
  "",
  "However, I believe most of these problems can be reduced. Modern technology makes it easy to stay in touch with old friends through video calls and messages, and cheap trips make it easy to see family often. Families with children can plan their moves around the end of a school year, and many schools now welcome new pupils with special programmes. The loneliness of the first months is real, but joining a club, a team or a choir soon gives you a new set of friends.",
  "",
  "In conclusion, although a settled life offers security and lasting ties, I am sure that moving home several times is the richer choice. It teaches independence, widens our view of the world and gives us more opportunities at work. Life is short, and there is a lot to see. The best way, I think, is to move with care: to choose the right moments, keep old friendships alive and give each new place a fair chance to become home.",
].join('\n');
