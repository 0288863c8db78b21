// The country table `Country`: the index of an entry is the site's country id.

const NAMES: readonly string[] = [
  'Select Country', // 0
  'United States', // 1
  'Canada', // 2
  'Afghanistan', // 3
  'Albania', // 4
  'Algeria', // 5
  'American Samoa', // 6
  'Andorra', // 7
  'Angola', // 8
  'Anguilla', // 9
  'Antarctica', // 10
  'Antigua and/or Barbuda', // 11
  'Argentina', // 12
  'Armenia', // 13
  'Aruba', // 14
  'Australia', // 15
  'Austria', // 16
  'Azerbaijan', // 17
  'Bahamas', // 18
  'Bahrain', // 19
  'Bangladesh', // 20
  'Barbados', // 21
  'Belarus', // 22
  'Belgium', // 23
  'Belize', // 24
  'Benin', // 25
  'Bermuda', // 26
  'Bhutan', // 27
  'Bolivia', // 28
  'Bosnia and Herzegovina', // 29
  'Botswana', // 30
  'Bouvet Island', // 31
  'Brazil', // 32
  'Brunei Darussalam', // 33
  'Bulgaria', // 34
  'Burkina Faso', // 35
  'Burundi', // 36
  'Cambodia', // 37
  'Cameroon', // 38
  'Cape Verde', // 39
  'Cayman Islands', // 40
  'Central African Republic', // 41
  'Chad', // 42
  'Chile', // 43
  'China', // 44
  'Christmas Island', // 45
  'Cocos (Keeling) Islands', // 46
  'Colombia', // 47
  'Comoros', // 48
  'Congo', // 49
  'Cook Islands', // 50
  'Costa Rica', // 51
  'Croatia (Hrvatska)', // 52
  'Cuba', // 53
  'Cyprus', // 54
  'Czech Republic', // 55
  'Denmark', // 56
  'Djibouti', // 57
  'Dominica', // 58
  'Dominican Republic', // 59
  'East Timor', // 60
  'Ecuador', // 61
  'Egypt', // 62
  'El Salvador', // 63
  'Equatorial Guinea', // 64
  'Eritrea', // 65
  'Estonia', // 66
  'Ethiopia', // 67
  'Falkland Islands (Malvinas)', // 68
  'Faroe Islands', // 69
  'Fiji', // 70
  'Finland', // 71
  'France', // 72
  'France, Metropolitan', // 73
  'French Guiana', // 74
  'French Polynesia', // 75
  'French Southern Territories', // 76
  'Gabon', // 77
  'Gambia', // 78
  'Georgia', // 79
  'Germany', // 80
  'Ghana', // 81
  'Gibraltar', // 82
  'Greece', // 83
  'Greenland', // 84
  'Grenada', // 85
  'Guadeloupe', // 86
  'Guam', // 87
  'Guatemala', // 88
  'Guinea', // 89
  'Guinea-Bissau', // 90
  'Guyana', // 91
  'Haiti', // 92
  'Heard and Mc Donald Islands', // 93
  'Honduras', // 94
  'Hong Kong', // 95
  'Hungary', // 96
  'Iceland', // 97
  'India', // 98
  'Indonesia', // 99
  'Iran (Islamic Republic of)', // 100
  'Iraq', // 101
  'Ireland', // 102
  'Occupied Palestine', // 103
  'Italy', // 104
  'Ivory Coast', // 105
  'Jamaica', // 106
  'Japan', // 107
  'Jordan', // 108
  'Kazakhstan', // 109
  'Kenya', // 110
  'Kiribati', // 111
  "Korea, Democratic People's Republic of", // 112
  'Korea, Republic of', // 113
  'Kosovo', // 114
  'Kuwait', // 115
  'Kyrgyzstan', // 116
  "Lao People's Democratic Republic", // 117
  'Latvia', // 118
  'Lebanon', // 119
  'Lesotho', // 120
  'Liberia', // 121
  'Libyan Arab Jamahiriya', // 122
  'Liechtenstein', // 123
  'Lithuania', // 124
  'Luxembourg', // 125
  'Macau', // 126
  'Macedonia', // 127
  'Madagascar', // 128
  'Malawi', // 129
  'Malaysia', // 130
  'Maldives', // 131
  'Mali', // 132
  'Malta', // 133
  'Marshall Islands', // 134
  'Martinique', // 135
  'Mauritania', // 136
  'Mauritius', // 137
  'Mayotte', // 138
  'Mexico', // 139
  'Micronesia, Federated States of', // 140
  'Moldova, Republic of', // 141
  'Monaco', // 142
  'Mongolia', // 143
  'Montenegro', // 144
  'Montserrat', // 145
  'Morocco', // 146
  'Mozambique', // 147
  'Myanmar', // 148
  'Namibia', // 149
  'Nauru', // 150
  'Nepal', // 151
  'Netherlands', // 152
  'Netherlands Antilles', // 153
  'New Caledonia', // 154
  'New Zealand', // 155
  'Nicaragua', // 156
  'Niger', // 157
  'Nigeria', // 158
  'Niue', // 159
  'Norfork Island', // 160
  'Northern Mariana Islands', // 161
  'Norway', // 162
  'Oman', // 163
  'Pakistan', // 164
  'Palau', // 165
  'Panama', // 166
  'Papua New Guinea', // 167
  'Paraguay', // 168
  'Peru', // 169
  'Philippines', // 170
  'Pitcairn', // 171
  'Poland', // 172
  'Portugal', // 173
  'Puerto Rico', // 174
  'Qatar', // 175
  'Reunion', // 176
  'Romania', // 177
  'Russian Federation', // 178
  'Rwanda', // 179
  'Saint Kitts and Nevis', // 180
  'Saint Lucia', // 181
  'Saint Vincent and the Grenadines', // 182
  'Samoa', // 183
  'San Marino', // 184
  'Sao Tome and Principe', // 185
  'Saudi Arabia', // 186
  'Senegal', // 187
  'Serbia', // 188
  'Seychelles', // 189
  'Sierra Leone', // 190
  'Singapore', // 191
  'Slovakia', // 192
  'Slovenia', // 193
  'Solomon Islands', // 194
  'Somalia', // 195
  'South Africa', // 196
  'South Georgia South Sandwich Islands', // 197
  'Spain', // 198
  'Sri Lanka', // 199
  'St. Helena', // 200
  'St. Pierre and Miquelon', // 201
  'Sudan', // 202
  'Suriname', // 203
  'Svalbarn and Jan Mayen Islands', // 204
  'Swaziland', // 205
  'Sweden', // 206
  'Switzerland', // 207
  'Syrian Arab Republic', // 208
  'Taiwan', // 209
  'Tajikistan', // 210
  'Tanzania, United Republic of', // 211
  'Thailand', // 212
  'Togo', // 213
  'Tokelau', // 214
  'Tonga', // 215
  'Trinidad and Tobago', // 216
  'Tunisia', // 217
  'Turkey', // 218
  'Turkmenistan', // 219
  'Turks and Caicos Islands', // 220
  'Tuvalu', // 221
  'Uganda', // 222
  'Ukraine', // 223
  'United Arab Emirates', // 224
  'United Kingdom', // 225
  'United States minor outlying islands', // 226
  'Uruguay', // 227
  'Uzbekistan', // 228
  'Vanuatu', // 229
  'Vatican City State', // 230
  'Venezuela', // 231
  'Vietnam', // 232
  'Yemen', // 233
  'Yugoslavia', // 234
  'Zaire', // 235
  'Zambia', // 236
  'Zimbabwe', // 237
  'Palestine', // 238
];

/**
 * Cache behind Country.ps. It is undefined until the first read, then holds one array for as long
 * as the module is loaded.
 */
let ps: string[] | undefined;
/**
 * Cache behind Country.ContText, filled separately from the one above: reading one getter does not
 * build the other.
 */
let contText: Record<string, string>[] | undefined;

/**
 * Two views of the same table. ps is read by number, ContText by the id as text, so id 98 is
 * ps[98] and ContText[0]['98'], both "India". Ids come purely from position in NAMES: inserting,
 * removing or sorting an entry shifts the id of everything after it, and a stored country would
 * then show under another name. The numbers in the trailing comments are not checked by the code,
 * so they have to be kept in step by hand.
 */
export const Country = {
  /** 239 texts: entry i names the country whose site country id is i; entry 0 "Select Country" is no country. */
  get ps(): string[] {
    // The copy is needed because NAMES is readonly while the getter promises a mutable string[]. A
    // caller that changes the returned array therefore leaves NAMES as it is, and ContText, which
    // reads NAMES directly, is not affected either.
    if (!ps) ps = [...NAMES];
    // The same array comes back on each read, so its identity is stable between renders, but a
    // change made by one caller is seen by later readers. Treat it as read-only.
    return ps;
  },
  /** One map from the id in decimal ("0" to "238") to the same name, except "103", which holds "Israel". */
  get ContText(): Record<string, string>[] {
    // The map is built on the first read and kept, so a screen that reads this getter on every
    // render does not loop over the 239 names again.
    if (!contText) {
      // A plain object, so an id that is not in the table reads as undefined although the type
      // says string. Callers have to check for that: '239' or an empty text finds no name.
      const map: Record<string, string> = {};
      // The index is the id, so the loop runs over NAMES itself and not over a filtered or sorted
      // copy. Keys written as whole numbers are enumerated by JavaScript in ascending order, which
      // keeps the map in id order.
      NAMES.forEach((name, i) => {
        // Index 0 becomes key '0' with "Select Country", and index 238 becomes '238' with
        // "Palestine". Id 103 is the single place where the two views differ: ps[103] gives
        // "Occupied Palestine", ContText[0]['103'] gives "Israel". The test uses the literal
        // index, so it has to move along if the table is ever reordered.
        map[`${i}`] = i === 103 ? 'Israel' : name;
      });
      // The cache is set after the map is complete. The map sits in an array of one, which is why
      // callers write ContText[0] before the id.
      contText = [map];
    }
    // Array and map are shared between callers in the same way as ps, so neither should be changed
    // by the reader.
    return contText;
  },
};
