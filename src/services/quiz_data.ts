// The general-knowledge quiz of accounts the service has not verified yet: five categories of ten questions.
// Each question has exactly four options; `correctIndex` is the position of the right one.

/** The symbol of a category, by its name in the Material icon set. */
export type QuizIcon = 'public' | 'science' | 'terrain' | 'history_edu' | 'sports_cricket'

/**
 * One question with its answer stored as a position, not as text. For the leap year question
 * `correctIndex` is 1, and `options[1]` is '366'. An answer is therefore right when the position
 * chosen in `options` equals `correctIndex`; if the options are shown in another order, the chosen
 * one has to be mapped back to its position here first.
 */
export type QuizQuestion = {
  /**
   * Plain text in one language. The type has no id, so a question can be told apart only by this
   * text or by its place in the category; rewording or moving it changes what such a reference
   * points to.
   */
  question: string
  /**
   * A tuple of exactly four, so a question with three or five options does not compile. The order
   * is part of the data: in the gold question 'Au' stands at position 1, and moving it to the
   * front would require `correctIndex` 0. The type does not stop two options from being equal, so
   * keeping them distinct is up to whoever edits the list.
   */
  options: readonly [string, string, string, string]
  /**
   * Counted from zero: 0 is the first option and 3 the last, as with 'Pacific Ocean' in the ocean
   * question. The compiler rejects 4, but it cannot tell whether the position is the right one.
   * For the hours in a week, 7 × 24 = 168, which stands at position 1. Since 0 is a real answer
   * ('Chess' in the checkmate question), test for a missing value with a comparison to undefined,
   * not by truthiness.
   */
  correctIndex: 0 | 1 | 2 | 3
}

/**
 * A category's title, symbol and questions. `icon` accepts only the names listed in `QuizIcon`, so
 * a category with a new symbol needs that union extended first. `questions` has no fixed length in
 * the type: the ten per category are kept by the data alone, and a category with nine, or with
 * none, would still compile. `name` is free text, and nothing here enforces that it is unique.
 */
export type QuizCategory = { name: string; icon: QuizIcon; questions: readonly QuizQuestion[] }

/**
 * One shared list for every importer, fifty questions in total. `readonly` is checked by the
 * compiler only; nothing is frozen at run time, so code that wants to shuffle or sort should work
 * on a copy, or the new order would hold for the other users of the list too. The annotation
 * checks each entry as it is written, so a missing field, a fifth option or an unknown symbol
 * fails at compile time. What it cannot check is the content: after editing a question, compare
 * `correctIndex` with the options by hand.
 */
export const QUIZ_CATEGORIES: readonly QuizCategory[] = [
  {
    name: 'General Knowledge',
    icon: 'public',
    questions: [
      {
        question: 'How many days are there in a leap year?',
        options: ['365', '366', '364', '367'],
        correctIndex: 1,
      },
      {
        question: 'Which is the national animal of India?',
        options: ['Lion', 'Elephant', 'Bengal Tiger', 'Peacock'],
        correctIndex: 2,
      },
      {
        question: 'How many colours are there in a rainbow?',
        options: ['5', '6', '7', '8'],
        correctIndex: 2,
      },
      {
        question: 'Which is the largest ocean on Earth?',
        options: ['Atlantic Ocean', 'Indian Ocean', 'Arctic Ocean', 'Pacific Ocean'],
        correctIndex: 3,
      },
      {
        question: 'Who wrote "Jana Gana Mana", the national anthem of India?',
        options: ['Rabindranath Tagore', 'Bankim Chandra Chatterjee', 'Sarojini Naidu', 'Subramania Bharati'],
        correctIndex: 0,
      },
      {
        question: 'Which is the national bird of India?',
        options: ['Parrot', 'Peacock', 'Sparrow', 'Eagle'],
        correctIndex: 1,
      },
      {
        question: 'How many hours are there in a week?',
        options: ['144', '168', '172', '186'],
        correctIndex: 1,
      },
      {
        question: 'What is the currency of Japan?',
        options: ['Yuan', 'Won', 'Yen', 'Ringgit'],
        correctIndex: 2,
      },
      {
        question: 'Which festival is known as the festival of lights?',
        options: ['Holi', 'Diwali', 'Pongal', 'Onam'],
        correctIndex: 1,
      },
      { question: 'How many sides does a hexagon have?', options: ['5', '6', '7', '8'], correctIndex: 1 },
    ],
  },
  {
    name: 'Science',
    icon: 'science',
    questions: [
      {
        question: 'What is the chemical symbol for gold?',
        options: ['Ag', 'Au', 'Gd', 'Go'],
        correctIndex: 1,
      },
      {
        question: 'Which planet is known as the Red Planet?',
        options: ['Venus', 'Jupiter', 'Mars', 'Mercury'],
        correctIndex: 2,
      },
      {
        question: 'Which gas do plants take in from the air for photosynthesis?',
        options: ['Oxygen', 'Nitrogen', 'Carbon dioxide', 'Hydrogen'],
        correctIndex: 2,
      },
      {
        question: 'At what temperature does water boil at sea level?',
        options: ['90 °C', '100 °C', '110 °C', '120 °C'],
        correctIndex: 1,
      },
      {
        question: 'How many bones are there in an adult human body?',
        options: ['186', '206', '226', '256'],
        correctIndex: 1,
      },
      {
        question: 'Which is the largest planet in our solar system?',
        options: ['Saturn', 'Jupiter', 'Neptune', 'Earth'],
        correctIndex: 1,
      },
      {
        question: 'What is H2O commonly called?',
        options: ['Salt', 'Water', 'Hydrogen peroxide', 'Ammonia'],
        correctIndex: 1,
      },
      {
        question: 'Which organ pumps blood through the human body?',
        options: ['Lungs', 'Liver', 'Heart', 'Kidney'],
        correctIndex: 2,
      },
      {
        question: 'What is the hardest natural substance?',
        options: ['Gold', 'Iron', 'Diamond', 'Quartz'],
        correctIndex: 2,
      },
      {
        question: 'Which vitamin does the body make when the skin is in sunlight?',
        options: ['Vitamin A', 'Vitamin B12', 'Vitamin C', 'Vitamin D'],
        correctIndex: 3,
      },
    ],
  },
  {
    name: 'Geography',
    icon: 'terrain',
    questions: [
      {
        question: 'What is the capital of India?',
        options: ['Mumbai', 'New Delhi', 'Kolkata', 'Chennai'],
        correctIndex: 1,
      },
      {
        question: 'Which is the longest river in India?',
        options: ['Godavari', 'Yamuna', 'Ganga', 'Narmada'],
        correctIndex: 2,
      },
      {
        question: 'Which is the highest mountain in the world?',
        options: ['K2', 'Kangchenjunga', 'Mount Everest', 'Makalu'],
        correctIndex: 2,
      },
      {
        question: 'Which is the largest continent by area?',
        options: ['Africa', 'Asia', 'Europe', 'North America'],
        correctIndex: 1,
      },
      {
        question: 'Which desert lies in Rajasthan?',
        options: ['Sahara', 'Gobi', 'Thar', 'Kalahari'],
        correctIndex: 2,
      },
      {
        question: 'What is the capital of Australia?',
        options: ['Sydney', 'Melbourne', 'Canberra', 'Perth'],
        correctIndex: 2,
      },
      {
        question: 'Which Indian state has the longest coastline?',
        options: ['Kerala', 'Tamil Nadu', 'Gujarat', 'Andhra Pradesh'],
        correctIndex: 2,
      },
      {
        question: 'Which is the smallest country in the world by area?',
        options: ['Monaco', 'Vatican City', 'San Marino', 'Maldives'],
        correctIndex: 1,
      },
      {
        question: 'Which line divides the Earth into the northern and southern hemispheres?',
        options: ['Tropic of Cancer', 'Equator', 'Prime Meridian', 'Tropic of Capricorn'],
        correctIndex: 1,
      },
      {
        question: 'In which state is the city of Jaipur?',
        options: ['Gujarat', 'Madhya Pradesh', 'Rajasthan', 'Punjab'],
        correctIndex: 2,
      },
    ],
  },
  {
    name: 'History',
    icon: 'history_edu',
    questions: [
      {
        question: 'In which year did India gain independence?',
        options: ['1945', '1947', '1950', '1952'],
        correctIndex: 1,
      },
      {
        question: 'Who was the first Prime Minister of India?',
        options: ['Sardar Vallabhbhai Patel', 'Jawaharlal Nehru', 'Lal Bahadur Shastri', 'Rajendra Prasad'],
        correctIndex: 1,
      },
      {
        question: 'Who built the Taj Mahal?',
        options: ['Akbar', 'Babur', 'Shah Jahan', 'Aurangzeb'],
        correctIndex: 2,
      },
      {
        question: 'Who is called the Father of the Nation in India?',
        options: ['Mahatma Gandhi', 'B. R. Ambedkar', 'Subhas Chandra Bose', 'Bhagat Singh'],
        correctIndex: 0,
      },
      {
        question: 'In which year did the Constitution of India come into force?',
        options: ['1947', '1949', '1950', '1951'],
        correctIndex: 2,
      },
      {
        question: 'Who was the first President of India?',
        options: ['Rajendra Prasad', 'S. Radhakrishnan', 'Zakir Husain', 'V. V. Giri'],
        correctIndex: 0,
      },
      {
        question: 'Which empire did Chandragupta Maurya found?',
        options: ['Gupta Empire', 'Maurya Empire', 'Mughal Empire', 'Chola Empire'],
        correctIndex: 1,
      },
      {
        question: 'In which year did the Dandi Salt March begin?',
        options: ['1920', '1930', '1942', '1919'],
        correctIndex: 1,
      },
      {
        question: 'Who was the first woman Prime Minister of India?',
        options: ['Sarojini Naidu', 'Indira Gandhi', 'Pratibha Patil', 'Sucheta Kripalani'],
        correctIndex: 1,
      },
      {
        question: 'Which battle of 1757 established British power in Bengal?',
        options: ['Battle of Panipat', 'Battle of Plassey', 'Battle of Buxar', 'Battle of Haldighati'],
        correctIndex: 1,
      },
    ],
  },
  {
    name: 'Sports',
    icon: 'sports_cricket',
    questions: [
      {
        question: 'How many players of one cricket team are on the field?',
        options: ['9', '10', '11', '12'],
        correctIndex: 2,
      },
      {
        question: 'Which team won the first Cricket World Cup in 1975?',
        options: ['England', 'Australia', 'India', 'West Indies'],
        correctIndex: 3,
      },
      {
        question: 'In which year did India win its first Cricket World Cup?',
        options: ['1975', '1983', '1987', '2011'],
        correctIndex: 1,
      },
      {
        question: 'How many rings are there on the Olympic flag?',
        options: ['4', '5', '6', '7'],
        correctIndex: 1,
      },
      {
        question: 'In which game is the word "checkmate" used?',
        options: ['Chess', 'Carrom', 'Ludo', 'Badminton'],
        correctIndex: 0,
      },
      {
        question: 'How many runs does a ball hit over the boundary without bouncing score in cricket?',
        options: ['4', '5', '6', '8'],
        correctIndex: 2,
      },
      {
        question: 'Which sport is played at Wimbledon?',
        options: ['Golf', 'Tennis', 'Cricket', 'Football'],
        correctIndex: 1,
      },
      {
        question: 'Who is known as the "Flying Sikh"?',
        options: ['Milkha Singh', 'Kapil Dev', 'Dhyan Chand', 'P. T. Usha'],
        correctIndex: 0,
      },
      {
        question: 'How many players of one kabaddi team are on the court?',
        options: ['5', '6', '7', '9'],
        correctIndex: 2,
      },
      {
        question: 'How many international centuries did Sachin Tendulkar score?',
        options: ['50', '75', '100', '120'],
        correctIndex: 2,
      },
    ],
  },
]
